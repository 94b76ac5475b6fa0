import { KELMAlertDialog } from '../../kelm_alert_dialog';
import { closeThenTell } from '../../kelm_private_widget';
import { PageResult } from '../../kelm_route_provider';
import { BUSY_RETRY_MESSAGE, replyMessage, type JsonRecord } from '../../network_service_s';
import { isMounted, type PageContext } from '../../platform';
import { OrderChanges } from './order_changes';
import { orderReplyOk } from './order_list_request_tool';

export const ORDER_ALERT_BUTTON = '我知道了';

/** The message the order pages show for an answer: its "msg", or the fixed one. */
export const failureMessage = (answer: unknown): string => replyMessage(answer, BUSY_RETRY_MESSAGE);

/** The order pages' failure dialog, queued only while the page is still on screen. */
export function showOrderFailure(answer: unknown, context: PageContext): void {
  if (!isMounted(context)) return;
  new KELMAlertDialog(failureMessage(answer), context, { cancelTitle: ORDER_ALERT_BUTTON });
}

/**
 * The answer of a change (an action, an audit): on success the page closes with "refresh" and the
 * message shows over the page below; a refusal shows over the page, which stays.
 */
export function reportOrderChange(context: PageContext, answer: JsonRecord): void {
  if (!orderReplyOk(answer)) {
    showOrderFailure(answer, context);
    return;
  }
  const closedMeanwhile = !context.navigator.isActive(context.routeId);
  closeThenTell(context, failureMessage(answer), PageResult.refresh, { cancelTitle: ORDER_ALERT_BUTTON });
  // The opener had its result when the page closed; the order lists reload by themselves.
  if (closedMeanwhile) OrderChanges.notify();
}
