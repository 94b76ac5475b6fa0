import type { OrderParams } from '../tool/order_list_request_tool';

export const ORDER_LIST_PATH = 'vrell-tapp/vrell-order-api/order/app/queryPage';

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
    if (mode.orderStatus) body.orderStatusList = [mode.orderStatus];
    return body;
  }
  if (keywords !== '') body.keywords = keywords;
  const filter = mode.filterDic;
  if (filter && typeof filter === 'object' && Object.keys(filter).length > 0) Object.assign(body, filter);
  return body;
}
