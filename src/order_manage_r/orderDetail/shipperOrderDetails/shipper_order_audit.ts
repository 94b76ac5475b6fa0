import { textOf, type JsonRecord } from '../../../network_service_s';

export const AUDIT_PASS_TITLE = '审核通过';
export const AUDIT_REJECT_TITLE = '驳回';
export const AUDIT_BUTTON_TITLES = [AUDIT_PASS_TITLE, AUDIT_REJECT_TITLE] as const;
export const AWAITING_AUDIT_STATUS = 7;
export const BIND_AGREEMENT_FIRST = '请绑定合同！';

/** What differs between passing and rejecting an order; the codes are the order states they lead to. */
export const AUDIT_KINDS = {
  pass: { buttonTitle: AUDIT_PASS_TITLE, dialogTitle: '订单审核通过', isPass: true, auditType: 8 },
  reject: { buttonTitle: AUDIT_REJECT_TITLE, dialogTitle: '订单审核驳回', isPass: false, auditType: 9 },
} as const;

export type AuditKind = keyof typeof AUDIT_KINDS;

/** The audit kind a bottom button stands for; other titles stand for none. */
export function auditKindOf(title: string): AuditKind | null {
  if (title === AUDIT_PASS_TITLE) return 'pass';
  if (title === AUDIT_REJECT_TITLE) return 'reject';
  return null;
}

/** The audit buttons show only in audit use and only while the order is awaiting audit (the number 7). */
export function bottomBtnTitlesFor(detailDic: JsonRecord | undefined, isAudit: boolean): string[] {
  return isAudit && detailDic?.['orderStatus'] === AWAITING_AUDIT_STATUS ? [...AUDIT_BUTTON_TITLES] : [];
}

/** An agreement is bound once the loaded order carries an agreement id with a non-empty text. */
export const hasBoundAgreement = (detailDic: JsonRecord | undefined): boolean =>
  textOf(detailDic?.['agreementId']) !== '';
