import { useCallback, useEffect, useRef, useState } from 'react';
import { bus } from '../../../kelm_event_bus';
import { ReplacingList, showReplyTip } from '../../../kelm_private_widget';
import { replyData, type JsonRecord } from '../../../network_service_s';
import type { PageContext } from '../../../platform';
import { OrderService } from '../../order_service';
import { useOrderChanges } from '../../tool/order_changes';
import { orderReplyOk } from '../../tool/order_list_request_tool';
import { bottomBtnTitlesFor } from './shipper_order_audit';

export const REFRESH_SHIPPER_ORDER_DETAIL = 'shipperOrderDetail/refreshShipperOrderDetail';

export interface ShipperOrderDetailState {
  detailDic: JsonRecord | undefined;
  bottomBtnTitles: string[];
  /** Bumped by every successful load, so the sections are made anew. */
  generation: number;
}

/**
 * Loads the order when shown, whenever the reload event is emitted and when an order changed after
 * the page that changed it had closed. Only the newest load's answer is applied, and none after
 * the page has gone.
 */
export function useShipperOrderDetail(
  orderDic: JsonRecord,
  isAudit: boolean,
  context: PageContext,
  callBlock?: (detail: JsonRecord) => void,
) {
  const [state, setState] = useState<ShipperOrderDetailState>({
    detailDic: undefined,
    bottomBtnTitles: [],
    generation: 0,
  });
  const props = useRef({ orderDic, isAudit, context, callBlock });
  props.current = { orderDic, isAudit, context, callBlock };
  // The loaded order is the one row of a list that comes whole.
  const [detail] = useState(
    () =>
      new ReplacingList<JsonRecord>({
        request: () => OrderService.queryDetail(props.current.orderDic),
        ok: orderReplyOk,
        rows: (answer) => [replyData(answer)],
      }),
  );

  const _queryDetail = useCallback(async () => {
    const outcome = await detail.refresh();
    if (outcome.kind === 'dropped') return;
    if (outcome.kind === 'failed') {
      showReplyTip(outcome.answer, props.current.context);
      return;
    }
    const detailDic = detail.rows[0] ?? {};
    setState((s) => ({
      detailDic,
      bottomBtnTitles: bottomBtnTitlesFor(detailDic, props.current.isAudit),
      generation: s.generation + 1,
    }));
    props.current.callBlock?.(detailDic);
  }, [detail]);

  useEffect(() => {
    void _queryDetail();
    // Ignores the payload; this page removes only its own subscriber.
    const onRefresh = () => void _queryDetail();
    bus.on(REFRESH_SHIPPER_ORDER_DETAIL, onRefresh);
    return () => {
      detail.dispose();
      bus.off(REFRESH_SHIPPER_ORDER_DETAIL, onRefresh);
    };
  }, [_queryDetail, detail]);
  useOrderChanges(() => void _queryDetail());

  return { ...state, _queryDetail };
}
