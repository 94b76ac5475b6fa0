import { KELMAlertDialog } from '../../kelm_alert_dialog';
import { SharedRoutes } from '../../kelm_route_provider';
import { mapOf, replyMessage, replyOk, textOf, type JsonRecord } from '../../network_service_s';
import { tellOver } from '../../kelm_private_widget';
import { closePage, type MountedFlag, type PageContext } from '../../platform';
import { CustomerManageService } from '../customer_manage_service';
import type { CustomerAddDataTools } from '../models/customer_add_data_tool';
import { CUSTOMER_BUSY_MESSAGE } from '../models/customer_messages';
import { AddType, FormMode } from '../models/customer_rows';
import { CustomerRoutes } from '../route_names';

const SAVED_MESSAGE = '请求成功';

/**
 * Loads a stored customer and binds it into the tools' rows (mode 1 edit, 2 detail). Gives the raw
 * answer and whether it was bound; a refused answer binds nothing and shows nothing.
 */
export async function queryDetailData(
  tools: CustomerAddDataTools,
  addType: number,
  mode: number,
  customerId: string,
): Promise<{ answer: JsonRecord; bound: boolean }> {
  const answer = await CustomerManageService.queryDetail(addType, customerId);
  return { answer, bound: tools.handleDetailData(answer, addType, mode) };
}

/**
 * Saves the form: mode 0 a new customer (empty id, empty detail), mode 1 an edit (its id and
 * `detailDic`). The result shows in a dialog that leads on (see `handleUploadData`); `mounted` is
 * the saving page's guard.
 */
export async function uploadData(
  tools: CustomerAddDataTools,
  addType: number,
  mode: number,
  customerId: string,
  detail: JsonRecord,
  context: PageContext,
  mounted: MountedFlag,
): Promise<void> {
  const body = tools.uploadBody(addType, mode, customerId, detail);
  const answer = await CustomerManageService.save(addType, mode, body);
  handleUploadData(answer, addType, mode, context, mounted);
}

/** Shows a save's result; `context` is the form page's, which an edit closes. */
export function handleUploadData(
  answer: JsonRecord,
  addType: number,
  mode: number,
  context: PageContext,
  mounted: MountedFlag,
): void {
  const ok = replyOk(answer, { numberToo: true });
  // The saving page was left meanwhile: the message goes over the page now on top, and leads nowhere.
  if (!mounted.current) {
    tellOver(context, replyMessage(answer, ok ? SAVED_MESSAGE : CUSTOMER_BUSY_MESSAGE));
    return;
  }
  if (!ok) {
    KELMAlertDialog.showTips(replyMessage(answer, CUSTOMER_BUSY_MESSAGE), context);
    return;
  }
  const data = mapOf(answer['data']);
  const msg = replyMessage(answer, SAVED_MESSAGE);
  const navigator = context.navigator;
  if (mode === FormMode.edit) {
    new KELMAlertDialog(msg, context, {
      title: '提示',
      btnTitles: ['确定'],
      btnClick: () => closePage(context),
    });
    return;
  }
  const openDetail = (customerId: string) =>
    void navigator.pushNamed(CustomerRoutes.detail, { needPopToMain: true, customerId, addType });
  if (addType !== AddType.enterprise) {
    const ccustomerId = textOf(data['ccustomerId']);
    new KELMAlertDialog(msg, context, {
      title: '提示',
      btnTitles: ['查看客户详情'],
      btnClick: () => openDetail(ccustomerId),
    });
    return;
  }
  const customerId = textOf(data['customerId']);
  new KELMAlertDialog(msg, context, {
    title: '提示',
    btnTitles: ['返回客户详情', '添加联系人'],
    btnClick: (index) => {
      if (index === 0) openDetail(customerId);
      else
        void navigator.pushNamed(SharedRoutes.contactsAddOrEdit, {
          customerId,
          type: '1',
          completeRoute: CustomerRoutes.main,
        });
    },
  });
}

/** Asks the service to create an individual customer's agreement; tells the outcome, reloads nothing. */
export async function creatHT(ccustomerId: string, context: PageContext): Promise<void> {
  const answer = await CustomerManageService.automaticAdd(ccustomerId);
  const message = textOf(answer['message']);
  const ok = replyOk(answer, { numberToo: true });
  KELMAlertDialog.showTips(message || (ok ? '创建成功' : CUSTOMER_BUSY_MESSAGE), context);
}
