import type { PagedListSource } from '../kelm_private_widget';
import type { JsonRecord } from '../network_service_s';
import type { RequestAction } from './orderDetail/order_detail_menu';
import { AUDIT_KINDS, type AuditKind } from './orderDetail/shipperOrderDetails/shipper_order_audit';
import { OrderListRequestTool, type OrderParams } from './tool/order_list_request_tool';

/** Every path of the order module, written as the service names them (some without a leading "/"). */
export const ORDER_PATHS = {
  list: 'vrell-tapp/vrell-order-api/order/app/queryPage',
  statusNum: '/vrell-tapp/vrell-order-api/order/app/orderStatusNum',
  detail: 'vrell-tapp/vrell-order-api/order/app/queryDetail',
  audit: '/vrell-tapp/vrell-order-api/order/app/audit',
  orderPush: '/vrell-tapp/vrell-order-api/order/push',
  pushReturn: '/vrell-tapp/vrell-order-api/order/pushReturn',
  batchCancel: '/vrell-tapp/vrell-order-api/order/batchCancel',
  batchDelete: '/vrell-tapp/vrell-order-api/order/batchDelete',
  earlyCompletion: '/vrell-tapp/vrell-order-api/order/app/earlyCompletion',
  operateRecords: '/vrell-tapp/vrell-order-api/order/listOperateRecord',
  feeList: '/vrell-tapp/vrell-extend-api/order/appFee/orderFeeList',
  taskDetails: 'vrell-tapp/vrell-order-api/order/app/queryOrdertaskDetails',
  contractsByCustomer: 'vrell-tapp/vrell-extend-api/agreement/vrell/app/findContractByCustomer',
  areaTree: '/vrell-tapp/vrell-extend-api/area/tree',
} as const;

/** The three uses of the order list. */
export interface OrderListMode {
  isSearch?: boolean;
  isFilter?: boolean;
  /** The advanced search's filter (filter mode). */
  filterDic?: Record<string, unknown>;
  /** The tab's state as text, "7" or "10" (tab mode). */
  orderStatus?: string;
}

/** The list body before the paging keys: a tab asks for its state; search and filter send the field and the filter. */
export function orderListBody(mode: OrderListMode, keywords: string): OrderParams {
  const body: OrderParams = {};
  if (!mode.isSearch && !mode.isFilter) {
    if (mode.orderStatus) body['orderStatusList'] = [mode.orderStatus];
    return body;
  }
  if (keywords !== '') body['keywords'] = keywords;
  const filter = mode.filterDic;
  if (filter && typeof filter === 'object' && Object.keys(filter).length > 0) Object.assign(body, filter);
  return body;
}

// Absent ids go as null or as the empty text, as each request of the service expects.
const idOrNull = (orderDic: JsonRecord) => ({ orderId: orderDic['orderId'] ?? null });
const orEmpty = (value: unknown): unknown => value ?? '';

/** The detail and the task list load by the opener's values as they stand, absent ones as null. */
export function detailQueryBody(orderDic: JsonRecord): OrderParams {
  return { orderId: orderDic['orderId'] ?? null, orderNumber: orderDic['orderNumber'] ?? null };
}

/** The push names its list "orderIds"; the other actions "orderIdList". */
export function actionBody(action: RequestAction, orderDic: JsonRecord): OrderParams {
  const ids = [orEmpty(orderDic['orderId'])];
  return action === 'orderPush' ? { orderIds: ids } : { orderIdList: ids };
}

export function earlyCompletionBody(reason: string, orderDic: JsonRecord): OrderParams {
  return { earlyReason: reason, orderId: orEmpty(orderDic['orderId']) };
}

/**
 * The audit body, keys in the service's order. The order id is the opener's, the agreement the one
 * bound in the loaded order.
 */
export function auditBody(
  detailDic: JsonRecord,
  orderDic: JsonRecord,
  auditRemark: string,
  kind: AuditKind,
): OrderParams {
  return {
    agreementId: orEmpty(detailDic['agreementId']),
    agreementCode: orEmpty(detailDic['agreementCode']),
    agreementVersion: orEmpty(detailDic['agreementVersion']),
    orderId: orEmpty(orderDic['orderId']),
    auditRemark,
    auditType: AUDIT_KINDS[kind].auditType,
  };
}

/** The shipper's agreements: the order's "consignorId" is sent as "customerId". */
export function contractListBody(orderDic: JsonRecord): OrderParams {
  return { type: '2', customerId: orEmpty(orderDic['consignorId']) };
}

// Each request has a tool of its own; a paged list's counters live in its list engine.
const tool = () => new OrderListRequestTool();

/** The requests of the order pages; the answers come back as the service sent them. */
export const OrderService = {
  orderList: (body: () => OrderParams): PagedListSource<JsonRecord> =>
    tool().listSource(ORDER_PATHS.list, body),
  operateRecords: (orderDic: JsonRecord): PagedListSource<JsonRecord> =>
    tool().listSource(ORDER_PATHS.operateRecords, () => idOrNull(orderDic)),
  statusNum: () => tool().commonRequestCallBackJson({}, ORDER_PATHS.statusNum),
  queryDetail: (orderDic: JsonRecord) => tool().commonRequest(detailQueryBody(orderDic), ORDER_PATHS.detail),
  feeList: (orderDic: JsonRecord) => tool().commonRequest(idOrNull(orderDic), ORDER_PATHS.feeList),
  taskDetails: (orderDic: JsonRecord) =>
    tool().commonRequest(detailQueryBody(orderDic), ORDER_PATHS.taskDetails),
  contractsByCustomer: (orderDic: JsonRecord) =>
    tool().commonRequest(contractListBody(orderDic), ORDER_PATHS.contractsByCustomer),
  areaTree: () => tool().commonRequest({}, ORDER_PATHS.areaTree),
  action: (action: RequestAction, orderDic: JsonRecord) =>
    tool().commonRequestCallBackJson(actionBody(action, orderDic), ORDER_PATHS[action]),
  earlyCompletion: (reason: string, orderDic: JsonRecord) =>
    tool().commonRequestCallBackJson(earlyCompletionBody(reason, orderDic), ORDER_PATHS.earlyCompletion),
  audit: (detailDic: JsonRecord, orderDic: JsonRecord, remark: string, kind: AuditKind) =>
    tool().commonRequestCallBackJson(auditBody(detailDic, orderDic, remark, kind), ORDER_PATHS.audit),
};
