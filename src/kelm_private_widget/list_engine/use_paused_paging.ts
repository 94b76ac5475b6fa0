import { useCallback, useEffect, useRef } from 'react';
import type { JsonRecord } from '../../network_service_s';
import { useMounted } from '../../platform';
import type { RefreshController } from '../refresh/refresh_controller';
import type { ListOutcome, PagedList } from './paged_list';

export type PagingStep = 'refresh' | 'loadMore';

// A pull or a push waits this long before it asks.
const PAUSE_MS = 1000;

export interface PausedPagingOptions {
  /** A failed further page leaves its footer on the failed text (until the next push or refresh). */
  showFailedLoad?: boolean;
}

/**
 * The paging of the lists that pause: a pull or a push waits a second and ends its header or footer
 * before it asks, so no indicator stays up while the request runs. `refreshNow` asks for page 1 at
 * once (a new search text); a push still waiting gives way to it. Each outcome reaches `apply`
 * while the page is open; new rows of page 1 show from their top.
 */
export function usePausedPaging<Row, Answer = JsonRecord>(
  list: PagedList<Row, Answer>,
  controller: RefreshController,
  apply: (outcome: ListOutcome<Answer>, step: PagingStep) => void,
  { showFailedLoad = false }: PausedPagingOptions = {},
) {
  const latestApply = useRef(apply);
  latestApply.current = apply;
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pendingLoad = useRef(false);
  const mounted = useMounted();

  const deliver = useCallback(
    (outcome: ListOutcome<Answer>, step: PagingStep) => {
      if (!mounted.current) return;
      if (outcome.kind === 'replaced') controller.showFromTop();
      if (step === 'loadMore' && outcome.kind === 'failed' && showFailedLoad) controller.loadFailed();
      else if (step === 'refresh' && outcome.kind !== 'dropped' && controller.loadStatus === 'failed')
        controller.loadComplete();
      latestApply.current(outcome, step);
    },
    [controller, mounted, showFailedLoad],
  );

  const cancelPendingLoad = useCallback(() => {
    if (!pendingLoad.current) return;
    clearTimeout(pause.current);
    pendingLoad.current = false;
    controller.loadComplete();
  }, [controller]);

  const refreshNow = useCallback(() => {
    cancelPendingLoad();
    void list.refresh().then((outcome) => deliver(outcome, 'refresh'));
  }, [list, cancelPendingLoad, deliver]);

  const onRefresh = useCallback(() => {
    cancelPendingLoad();
    clearTimeout(pause.current);
    pause.current = setTimeout(() => {
      controller.refreshCompleted();
      void list.refresh().then((outcome) => deliver(outcome, 'refresh'));
    }, PAUSE_MS);
  }, [list, controller, cancelPendingLoad, deliver]);

  const onLoading = useCallback(() => {
    clearTimeout(pause.current);
    pendingLoad.current = true;
    pause.current = setTimeout(() => {
      pendingLoad.current = false;
      controller.loadComplete();
      void list.loadMore().then((outcome) => deliver(outcome, 'loadMore'));
    }, PAUSE_MS);
  }, [list, controller, deliver]);

  useEffect(
    () => () => {
      clearTimeout(pause.current);
      list.dispose();
    },
    [list],
  );

  return { onRefresh, onLoading, refreshNow };
}
