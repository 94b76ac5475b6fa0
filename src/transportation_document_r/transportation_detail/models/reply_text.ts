import { KELMAlertDialog } from '../../../kelm_alert_dialog';
import { BUSY_MESSAGE, type ResponseData } from '../../../network_service_s';
import { closePage, type PageContext } from '../../../platform';

/** The message of a failed envelope; the busy text when it carries none. */
export const failureTextOf = (reply: ResponseData): string => reply.resultMsg || BUSY_MESSAGE;

/** Success and failure of a change the detail sends: "确定" on success closes the detail page. */
export function tellChangeReply(success: boolean, message: string, context: PageContext): void {
  if (success) {
    new KELMAlertDialog(message, context, {
      title: '提示',
      cancelTitle: '确定',
      btnClick: () => closePage(context),
    });
  } else {
    KELMAlertDialog.showTips(message, context);
  }
}
