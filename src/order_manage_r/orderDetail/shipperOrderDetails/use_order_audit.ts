import { useRef, useState } from 'react';
import { KELMAlertDialog } from '../../../kelm_alert_dialog';
import { isMounted, type PageContext } from '../../../platform/page_context';
import { showReasonOPToolAlert } from '../../auditOperationDetail/reason_op_tool_alert';
import {
  closeAndTell,
  failureMessage,
  ORDER_ALERT_BUTTON,
  replyOk,
  showOrderFailure,
} from '../../tool/order_reply';
import type { OrderRow } from '../order_row';
import { AUDIT_KINDS, BIND_AGREEMENT_FIRST, hasBoundAgreement, type AuditKind } from './shipper_order_audit';
import { sendOrderAudit } from './shipper_order_requests';

function showAuditAnswer(answer: unknown, context: PageContext): void {
  if (replyOk(answer)) closeAndTell(context, failureMessage(answer));
  else showOrderFailure(answer, context);
}

/**
 * The pass and reject flow: agreement test, reason dialog, request. One at a time: taps while the
 * dialog is opening or the request is in flight do nothing.
 */
export function useOrderAudit(context: PageContext, orderDic: OrderRow, detailDic: OrderRow | undefined) {
  const auditing = useRef(false);
  const asking = useRef(false);
  const [busy, setBusy] = useState(false);

  const send = (detail: OrderRow, remark: string, kind: AuditKind) => {
    if (auditing.current) return;
    auditing.current = true;
    setBusy(true);
    void sendOrderAudit(detail, orderDic, remark, kind)
      .then((answer) => {
        if (answer) showAuditAnswer(answer, context);
      })
      .finally(() => {
        auditing.current = false;
        if (isMounted(context)) setBusy(false);
      });
  };

  const audit = (kind: AuditKind) => {
    if (auditing.current || asking.current) return;
    if (!detailDic || !hasBoundAgreement(detailDic)) {
      new KELMAlertDialog(BIND_AGREEMENT_FIRST, context, { cancelTitle: ORDER_ALERT_BUTTON });
      return;
    }
    const { dialogTitle, isPass } = AUDIT_KINDS[kind];
    asking.current = true;
    void showReasonOPToolAlert(context, {
      title: dialogTitle,
      isPass,
      callBlock: (remark) => send(detailDic, remark, kind),
    }).then(() => {
      asking.current = false;
    });
  };

  return { audit, busy };
}
