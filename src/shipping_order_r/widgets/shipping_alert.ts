import { KELMAlertDialog } from '../../kelm_alert_dialog';
import { BUSY_RETRY_MESSAGE, replyMessage, type JsonRecord } from '../../network_service_s';
import { isMounted, type PageContext } from '../../platform';

export const ALERT_BUTTON = '我知道了';

/** A refused answer of the module's pages: its "msg" or the fallback, only while the page is shown. */
export function showShippingFailure(answer: JsonRecord, context: PageContext): void {
  if (!isMounted(context)) return;
  new KELMAlertDialog(replyMessage(answer, BUSY_RETRY_MESSAGE), context, {
    title: '提醒',
    cancelTitle: ALERT_BUTTON,
  });
}
