import { closeThenTell, REMINDER_TIP_BUTTON, showReplyTip } from '../../kelm_private_widget';
import { PageResult } from '../../kelm_route_provider';
import { BUSY_RETRY_MESSAGE, replyMessage, type JsonRecord } from '../../network_service_s';
import type { PageContext } from '../../platform';
import { OrderChanges } from './order_changes';
import { orderReplyOk } from './order_list_request_tool';

/** The message the order pages show for an answer: its "msg", or the fixed one. */
export const failureMessage = (answer: unknown): string => replyMessage(answer, BUSY_RETRY_MESSAGE);

/**
 * The answer of a change (an action, an audit): on success the page closes with "refresh" and the
 * message shows over the page below; a refusal shows over the page, which stays.
 */
export function reportOrderChange(context: PageContext, answer: JsonRecord): void {
  if (!orderReplyOk(answer)) {
    showReplyTip(answer, context);
    return;
  }
  const closedMeanwhile = !context.navigator.isActive(context.routeId);
  closeThenTell(context, failureMessage(answer), PageResult.refresh, { cancelTitle: REMINDER_TIP_BUTTON });
  // The opener had its result when the page closed; the order lists reload by themselves.
  if (closedMeanwhile) OrderChanges.notify();
}
