import { useCallback, useEffect, useRef, useState } from 'react';
import { bus } from '../../../kelm_event_bus/src/kelm_event_bus';
import { isMounted, type PageContext } from '../../../platform/page_context';
import { replyData, replyOk, showOrderFailure } from '../../tool/order_reply';
import type { OrderRow } from '../order_row';
import { bottomBtnTitlesFor } from './shipper_order_audit';
import { queryShipperOrderDetail } from './shipper_order_requests';

export const REFRESH_SHIPPER_ORDER_DETAIL = 'shipperOrderDetail/refreshShipperOrderDetail';

export interface ShipperOrderDetailState {
  detailDic: OrderRow | undefined;
  bottomBtnTitles: string[];
  /** Bumped by every successful load, so the sections are made anew. */
  generation: number;
}

/**
 * Loads the order when shown and whenever the reload event is emitted. Only the newest load's
 * answer is applied, and none after the page has gone.
 */
export function useShipperOrderDetail(
  orderDic: OrderRow,
  isAudit: boolean,
  context: PageContext,
  callBlock?: (detail: OrderRow) => void,
) {
  const [state, setState] = useState<ShipperOrderDetailState>({
    detailDic: undefined,
    bottomBtnTitles: [],
    generation: 0,
  });
  const latest = useRef(0);
  const alive = useRef(true);
  const props = useRef({ orderDic, isAudit, context, callBlock });
  props.current = { orderDic, isAudit, context, callBlock };

  const _queryDetail = useCallback(async () => {
    const ticket = ++latest.current;
    const { orderDic: order, context: ctx } = props.current;
    const answer = await queryShipperOrderDetail(order);
    if (!answer || ticket !== latest.current || !alive.current || !isMounted(ctx)) return;
    if (!replyOk(answer)) {
      showOrderFailure(answer, ctx);
      return;
    }
    const detailDic = replyData(answer);
    setState((s) => ({
      detailDic,
      bottomBtnTitles: bottomBtnTitlesFor(detailDic, props.current.isAudit),
      generation: s.generation + 1,
    }));
    props.current.callBlock?.(detailDic);
  }, []);

  useEffect(() => {
    alive.current = true;
    void _queryDetail();
    // Ignores the payload; this page removes only its own subscriber.
    const onRefresh = () => void _queryDetail();
    bus.on(REFRESH_SHIPPER_ORDER_DETAIL, onRefresh);
    return () => {
      alive.current = false;
      bus.off(REFRESH_SHIPPER_ORDER_DETAIL, onRefresh);
    };
  }, [_queryDetail]);

  return { ...state, _queryDetail };
}
