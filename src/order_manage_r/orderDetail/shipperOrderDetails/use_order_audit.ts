/*
 * Takes a pass or reject tap through a reason dialog to the audit request, then hands the answer
 * to reportOrderChange. Two flights guard the two stages: asking covers the dialog, sending covers
 * the request, and only sending is exposed as busy.
 */
import { useState } from 'react';
import { showReminderTip, SingleFlight, useSingleFlight } from '../../../kelm_private_widget';
import type { JsonRecord } from '../../../network_service_s';
import type { PageContext } from '../../../platform';
import { showReasonOPToolAlert } from '../../auditOperationDetail/reason_op_tool_alert';
import { OrderService } from '../../order_service';
import { reportOrderChange } from '../../tool/order_reply';
import { AUDIT_KINDS, BIND_AGREEMENT_FIRST, hasBoundAgreement, type AuditKind } from './shipper_order_audit';

/**
 * The pass and reject flow: agreement test, reason dialog, request. One at a time: taps while the
 * dialog is open or the request is in flight do nothing.
 */
export function useOrderAudit(context: PageContext, orderDic: JsonRecord, detailDic: JsonRecord | undefined) {
  // Kept in state so that one instance lasts across renders; a new one on each render would forget
  // the open dialog.
  const [asking] = useState(() => new SingleFlight());
  const sending = useSingleFlight();

  const send = (detail: JsonRecord, remark: string, kind: AuditKind) =>
    void sending
      .run(() => OrderService.audit(detail, orderDic, remark, kind))
      .then((answer) => {
        // An undefined answer is not reported.
        if (answer) reportOrderChange(context, answer);
      });

  const audit = (kind: AuditKind) => {
    if (asking.busy || sending.busy) return;
    // An order that has not loaded yet gets the same tip as one without an agreement.
    if (!detailDic || !hasBoundAgreement(detailDic)) {
      showReminderTip(BIND_AGREEMENT_FIRST, context);
      return;
    }
    const { dialogTitle, isPass } = AUDIT_KINDS[kind];
    void asking.run(() =>
      showReasonOPToolAlert(context, {
        title: dialogTitle,
        isPass,
        callBlock: (remark) => send(detailDic, remark, kind),
      }),
    );
  };

  return { audit, busy: sending.busy };
}
