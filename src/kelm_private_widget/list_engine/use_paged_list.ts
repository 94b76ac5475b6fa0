import { useCallback, useEffect, useRef, useState } from 'react';
import type { JsonRecord } from '../../network_service_s';
import { useMounted } from '../../platform';
import { RefreshController } from '../refresh/refresh_controller';
import { PagedList, type ListOutcome, type PagedListOptions, type PagedListSource } from './paged_list';

export interface ListHookOptions<Answer = JsonRecord> extends PagedListOptions {
  /** Shows a failed page or refresh (each module has its own dialog). */
  onFailure?: (answer: Answer) => void;
  /** After every answer that was not dropped. */
  onOutcome?: (outcome: ListOutcome<Answer>) => void;
}

/** What the binding drives: a paged list, or a wrapper of one that brings its own query. */
export interface PagedLoader<Row, Answer = JsonRecord> {
  readonly rows: readonly Row[];
  refresh(): Promise<ListOutcome<Answer>>;
  loadMore(): Promise<ListOutcome<Answer>>;
  dispose(): void;
}

/**
 * Binds a paged list to a refresh controller: a pull replaces, a push appends, and the header and
 * footer end with the outcome; a failed page ends its footer too, so the next push asks for it
 * again. Once the page is closed, answers change nothing and show nothing. The source is read
 * afresh at each request, so it may close over state. A list made elsewhere (a module's request tool
 * keeps one) is bound as it is; its own options hold.
 */
export function usePagedList<Row, Answer = JsonRecord>(
  source: PagedListSource<Row, Answer>,
  options: ListHookOptions<Answer> = {},
) {
  const latest = useRef(source);
  latest.current = source;
  const [list] = useState(
    () =>
      new PagedList<Row, Answer>(
        {
          request: (ask) => latest.current.request(ask),
          ok: (answer) => latest.current.ok(answer),
          rows: (answer) => latest.current.rows(answer),
          paging: source.paging && ((answer, ask) => latest.current.paging?.(answer, ask) ?? {}),
        },
        options,
      ),
  );
  return { ...useBoundPagedList(list, options), list };
}

/** The same binding for a loader made by the page itself (kept for the page's life). */
export function useBoundPagedList<Row, Answer = JsonRecord>(
  list: PagedLoader<Row, Answer>,
  options: ListHookOptions<Answer> = {},
) {
  const latest = useRef(options);
  latest.current = options;
  const [controller] = useState(() => new RefreshController());
  const [rows, setRows] = useState<readonly Row[]>([]);
  const mounted = useMounted();
  useEffect(() => () => list.dispose(), [list]);

  const finish = useCallback((outcome: ListOutcome<Answer>) => {
    if (outcome.kind === 'dropped') return;
    if (outcome.kind === 'failed') latest.current.onFailure?.(outcome.answer);
    latest.current.onOutcome?.(outcome);
  }, []);

  const onRefresh = useCallback(() => {
    void list.refresh().then((outcome) => {
      if (outcome.kind === 'dropped' || !mounted.current) return;
      // Whatever the answer, the footer starts over (a push it overtook included).
      controller.resetNoData();
      controller.loadComplete();
      if (outcome.kind === 'replaced') {
        controller.refreshCompleted();
        controller.showFromTop();
        setRows(list.rows);
      } else {
        controller.refreshFailed();
      }
      finish(outcome);
    });
  }, [list, controller, finish, mounted]);

  const onLoading = useCallback(() => {
    void list.loadMore().then((outcome) => {
      if (outcome.kind === 'dropped' || !mounted.current) return;
      // A push answered after it overtook a refresh ends that refresh's header too.
      if (outcome.answer && controller.refreshStatus === 'refreshing') controller.refreshCompleted();
      if (outcome.kind === 'noMore') controller.loadNoData();
      else {
        controller.loadComplete();
        if (outcome.kind === 'appended') setRows(list.rows);
      }
      finish(outcome);
    });
  }, [list, controller, finish, mounted]);

  return { rows, controller, onRefresh, onLoading };
}
