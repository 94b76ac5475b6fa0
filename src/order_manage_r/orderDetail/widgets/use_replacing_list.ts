import { useCallback, useMemo, useRef, useState } from 'react';
import { RefreshController } from '../../../kelm_private_widget/refresh';
import { usePageContext } from '../../../platform/page_context';
import { OrderListRequestTool } from '../../tool/order_list_request_tool';
import { replyOk, showOrderFailure } from '../../tool/order_reply';
import type { OrderRow } from '../order_row';
import { useMounted } from './use_mounted';

/**
 * A tab that loads its whole list in one request and replaces it on every pull.
 * Answers after the tab is gone, or behind a newer pull, are dropped.
 */
export function useReplacingList(
  path: string,
  body: () => Record<string, unknown>,
  pick: (answer: OrderRow) => OrderRow[],
) {
  const context = usePageContext();
  const mounted = useMounted();
  const controller = useMemo(() => new RefreshController(), []);
  const tool = useMemo(() => new OrderListRequestTool(), []);
  const [rows, setRows] = useState<OrderRow[]>([]);
  const latest = useRef({ body, pick });
  latest.current = { body, pick };
  const generation = useRef(0);

  const onRefresh = useCallback(async () => {
    const mine = ++generation.current;
    const answer = await tool.commonRequest(latest.current.body(), path);
    if (!mounted.current || mine !== generation.current) return;
    controller.resetNoData();
    controller.refreshCompleted();
    if (!answer) return;
    if (replyOk(answer)) setRows(latest.current.pick(answer));
    else showOrderFailure(answer, context);
  }, [tool, path, controller, mounted, context]);

  return { rows, controller, onRefresh };
}
