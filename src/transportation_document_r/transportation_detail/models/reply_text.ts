import { KELMAlertDialog } from '../../../kelm_alert_dialog';
import { BUSY_MESSAGE, envelopeMessage, type ResponseData } from '../../../network_service_s';
import { closePage, type PageContext } from '../../../platform';

/**
 * The answer to a change the detail sends: a success's message in a "提示" whose "确定" closes the
 * detail page; a failure's, or the busy text when it carries none, in the tip.
 */
export function tellChangeReply(reply: ResponseData, context: PageContext): void {
  if (reply.success) {
    new KELMAlertDialog(reply.resultMsg, context, {
      title: '提示',
      cancelTitle: '确定',
      btnClick: () => closePage(context),
    });
  } else {
    KELMAlertDialog.showTips(envelopeMessage(reply, BUSY_MESSAGE), context);
  }
}
