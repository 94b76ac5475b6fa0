/*
 * Asks the service for the agreements of an order's shipper. The body is built from the order row
 * and sent through the tool passed in, whose promise is returned unchanged.
 */
import { OrderListRequestTool, type OrderAnswer } from '../tool/order_list_request_tool';
import type { OrderRow } from '../orderDetail/order_row';

export const FIND_CONTRACT_BY_CUSTOMER_PATH =
  'vrell-tapp/vrell-extend-api/agreement/vrell/app/findContractByCustomer';

/** The shipper's agreements: the order's "consignorId" is sent as "customerId". */
export function contractListBody(orderDic: OrderRow): Record<string, unknown> {
  // Only an absent or null consignor becomes the empty text; other values go out as they are.
  return { type: '2', customerId: orderDic['consignorId'] ?? '' };
}

export function findContractByCustomer(
  tool: OrderListRequestTool,
  orderDic: OrderRow,
): Promise<OrderAnswer | undefined> {
  return tool.commonRequest(contractListBody(orderDic), FIND_CONTRACT_BY_CUSTOMER_PATH);
}
