import { readCount } from '../../kelm_private_widget/count_tabs';
import { OrderListRequestTool, type OrderAnswer } from '../tool/order_list_request_tool';
import { replyData, replyOk } from '../tool/order_reply';

export const ORDER_STATUS_NUM_PATH = '/vrell-tapp/vrell-order-api/order/app/orderStatusNum';

export type StatusNumOutcome =
  | { kind: 'counts'; counts: [number, number] }
  | { kind: 'failed'; answer: OrderAnswer }
  | { kind: 'noAnswer' };

/** The counts of the two tabs: awaiting audit, awaiting the transport plan. */
export async function queryOrderStatusNum(tool = new OrderListRequestTool()): Promise<StatusNumOutcome> {
  const answer = await tool.commonRequestCallBackJson({}, ORDER_STATUS_NUM_PATH);
  if (!answer) return { kind: 'noAnswer' };
  if (!replyOk(answer)) return { kind: 'failed', answer };
  const data = replyData(answer);
  return { kind: 'counts', counts: [readCount(data.pendingReviewNum), readCount(data.toBeConfirmedNum)] };
}
