/*
 * Sends the shipper order page's detail query and its audit, each through a new
 * OrderListRequestTool, with bodies built by shipper_order_audit. Both pass the tool's promise on
 * unchanged; it may resolve to undefined, so a caller has to test the answer before using it.
 */
import { OrderListRequestTool, type OrderAnswer } from '../../tool/order_list_request_tool';
import type { OrderRow } from '../order_row';
import { auditBody, detailQueryBody, type AuditKind } from './shipper_order_audit';

export const SHIPPER_ORDER_DETAIL_PATH = 'vrell-tapp/vrell-order-api/order/app/queryDetail';
export const ORDER_AUDIT_PATH = '/vrell-tapp/vrell-order-api/order/app/audit';

export function queryShipperOrderDetail(orderDic: OrderRow): Promise<OrderAnswer | undefined> {
  return new OrderListRequestTool().commonRequest(detailQueryBody(orderDic), SHIPPER_ORDER_DETAIL_PATH);
}

export function sendOrderAudit(
  detailDic: OrderRow,
  orderDic: OrderRow,
  remark: string,
  kind: AuditKind,
): Promise<OrderAnswer | undefined> {
  return new OrderListRequestTool().commonRequestCallBackJson(
    auditBody(detailDic, orderDic, remark, kind),
    ORDER_AUDIT_PATH,
  );
}
