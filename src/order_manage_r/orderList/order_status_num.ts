/*
 * Asks the service for the order counts and gives back either a pair of numbers or the failed
 * answer, told apart by kind.
 */
import { readCount } from '../../kelm_private_widget';
import { replyData, type JsonRecord } from '../../network_service_s';
import { OrderService } from '../order_service';
import { orderReplyOk } from '../tool/order_list_request_tool';

export type StatusNumOutcome =
  { kind: 'counts'; counts: [number, number] } | { kind: 'failed'; answer: JsonRecord };

/** The counts of the two tabs: awaiting audit, awaiting the transport plan. */
export async function queryOrderStatusNum(): Promise<StatusNumOutcome> {
  const answer = await OrderService.statusNum();
  if (!orderReplyOk(answer)) return { kind: 'failed', answer };
  const data = replyData(answer);
  // Position carries the meaning: index 0 is pendingReviewNum, index 1 toBeConfirmedNum.
  return {
    kind: 'counts',
    counts: [readCount(data['pendingReviewNum']), readCount(data['toBeConfirmedNum'])],
  };
}
