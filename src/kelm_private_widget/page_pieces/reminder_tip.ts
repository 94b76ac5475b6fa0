import { KELMAlertDialog } from '../../kelm_alert_dialog';
import { BUSY_RETRY_MESSAGE, replyMessage } from '../../network_service_s';
import { isMounted, type PageContext } from '../../platform';

export const REMINDER_TIP_TITLE = '提醒';
export const REMINDER_TIP_BUTTON = '我知道了';

/** The "提醒" tip with its one "我知道了" button, queued only while the page is still open. */
export function showReminderTip(message: string, context: PageContext): void {
  if (!isMounted(context)) return;
  new KELMAlertDialog(message, context, { title: REMINDER_TIP_TITLE, cancelTitle: REMINDER_TIP_BUTTON });
}

/** A refused answer as that tip: its "msg", or the fallback when it has none. */
export function showReplyTip(answer: unknown, context: PageContext, fallback = BUSY_RETRY_MESSAGE): void {
  showReminderTip(replyMessage(answer, fallback), context);
}
