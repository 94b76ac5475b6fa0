import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshController } from '../../kelm_private_widget/refresh';
import type { PageContext } from '../../platform/page_context';
import type { OrderParams } from '../tool/order_list_request_tool';
import { showOrderFailure } from '../tool/order_reply';
import type { OrderRecord } from './order_card_texts';
import { OrderListLoader } from './order_list_loader';

/** One order list's rows, refresh controller and the two requests, with the footer and header kept in step. */
export function useOrderList(buildBody: () => OrderParams, context: PageContext) {
  const [loader] = useState(() => new OrderListLoader());
  const [controller] = useState(() => new RefreshController());
  const [rows, setRows] = useState<readonly OrderRecord[]>([]);
  const body = useRef(buildBody);
  useEffect(() => {
    body.current = buildBody;
  });
  useEffect(() => () => loader.dispose(), [loader]);

  const onRefresh = useCallback(() => {
    void loader.refresh(body.current()).then((outcome) => {
      if (outcome.kind === 'dropped') return;
      // A replacing query starts the footer over, whatever it showed.
      controller.resetNoData();
      controller.loadComplete();
      if (outcome.kind === 'replaced') {
        controller.refreshCompleted();
        setRows(loader.rows);
        return;
      }
      controller.refreshFailed();
      showOrderFailure(outcome.kind === 'failed' ? outcome.answer : undefined, context);
    });
  }, [loader, controller, context]);

  const onLoading = useCallback(() => {
    void loader.loadMore(body.current()).then((outcome) => {
      if (outcome.kind === 'dropped') return;
      if (outcome.kind === 'noMore') {
        controller.loadNoData();
        return;
      }
      if (outcome.kind === 'failed') {
        // The failed footer waits for a tap or a push; a scroll that happens to reach the end does not retry.
        controller.loadFailed();
        showOrderFailure(outcome.answer, context);
        return;
      }
      controller.loadComplete();
      if (outcome.kind === 'appended') setRows(loader.rows);
    });
  }, [loader, controller, context]);

  return { rows, controller, onRefresh, onLoading };
}
