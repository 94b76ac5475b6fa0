/*
 * Keeps one `ReplacingList` and one controller for the component's life and passes each pull's
 * outcome to the header, the row state and the caller's callbacks. Source and callbacks go through
 * a ref renewed on every render, so a pull uses the latest ones.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { JsonRecord } from '../../network_service_s';
import { useMounted } from '../../platform';
import { RefreshController } from '../refresh/refresh_controller';
import { ReplacingList, type ReplaceOutcome, type ReplacingListSource } from './replacing_list';

export interface ReplacingHookOptions<Answer = JsonRecord> {
  onFailure?: (answer: Answer) => void;
  /**
   * Called after `onFailure` when a query fails; a dropped answer reaches neither.
   */
  onOutcome?: (outcome: ReplaceOutcome<Answer>) => void;
}

/**
 * Binds a list that comes whole to a refresh controller: every pull replaces it. Once the page is
 * closed, answers change nothing and show nothing.
 */
export function useReplacingList<Row, Answer = JsonRecord>(
  source: ReplacingListSource<Row, Answer>,
  options: ReplacingHookOptions<Answer> = {},
) {
  const latest = useRef({ source, options });
  latest.current = { source, options };
  // Built once, so its functions must go through `latest`; closing over `source` would freeze the
  // first render's state.
  const [list] = useState(
    () =>
      new ReplacingList<Row, Answer>({
        request: () => latest.current.source.request(),
        ok: (answer) => latest.current.source.ok(answer),
        rows: (answer) => latest.current.source.rows(answer),
      }),
  );
  const [controller] = useState(() => new RefreshController());
  const [rows, setRows] = useState<readonly Row[]>([]);
  const mounted = useMounted();
  useEffect(() => () => list.dispose(), [list]);

  const onRefresh = useCallback(() => {
    void list.refresh().then((outcome) => {
      // A dropped answer leaves the header alone, as the newer query will end it.
      if (outcome.kind === 'dropped' || !mounted.current) return;
      controller.resetNoData();
      if (outcome.kind === 'replaced') {
        controller.refreshCompleted();
        controller.showFromTop();
        // The list changes outside React; this state is what renders the new rows, and a failure
        // leaves it as it was.
        setRows(list.rows);
      } else {
        controller.refreshFailed();
        latest.current.options.onFailure?.(outcome.answer);
      }
      latest.current.options.onOutcome?.(outcome);
    });
  }, [list, controller, mounted]);

  return { rows, controller, onRefresh, list };
}
