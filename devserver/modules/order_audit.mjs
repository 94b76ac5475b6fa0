// The audit of shipper orders: the agreements of a shipper that an order can be bound to, and
// the audit itself, which moves an order of state.orders out of "awaiting audit" (7) so a
// reloaded list shows the change. The order detail ("queryDetail") is served by order_address.mjs.
import { fail, ok, sessionApi } from '../envelope.mjs';

const AWAITING_AUDIT = 7;
const AUDIT_PASSED = 8;
const AUDIT_REJECTED = 9;

/** Shipper agreements (type "2") by customer; the shipper ids are those of the order fixtures. */
const SHIPPER_AGREEMENTS = [
  ['C1001', 'HT-HR-2026-001', 3],
  ['C1001', 'HT-HR-2026-002', 1],
  ['C1001', 'HT-HR-2025-017', 2],
  ['C1002', 'HT-HL-2026-001', 1],
  ['C1002', 'HT-HL-2026-004', 2],
  ['C1003', 'HT-ZL-2026-002', 1],
  ['C1004', 'HT-BG-2026-003', 4],
  ['C1004', 'HT-BG-2026-005', 1],
  ['C1005', 'HT-WJ-2026-001', 1],
];

export function seed(state) {
  state.shipperAgreements = SHIPPER_AGREEMENTS.map(([customerId, agreementCode, version], i) => ({
    agreementId: `AG${String(i + 1).padStart(4, '0')}`,
    agreementCode,
    version,
    type: '2',
    customerId,
    signTargetType: 1,
    status: 1,
  }));
}

const text = (v) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The shipper of an order as the detail names it ("consignorId"), else the fixture's customer. */
const shipperOf = (order) => text(order.consignorId ?? order.customerId ?? order.consignorCid);

export function register(gw) {
  const api = sessionApi(gw);

  api('/vrell-tapp/vrell-extend-api/agreement/vrell/app/findContractByCustomer', (body, { state }) => {
    const customerId = text(body.customerId);
    const type = text(body.type);
    const rows = (state.shipperAgreements ?? []).filter(
      (a) => customerId !== '' && a.customerId === customerId && (type === '' || a.type === type),
    );
    return ok({ industryResults: rows.map((a) => ({ ...a })) });
  });

  api('/vrell-tapp/vrell-order-api/order/app/audit', (body, { state }) => {
    const order = (state.orders ?? []).find((o) => String(o.orderId) === text(body.orderId));
    if (!order) return fail('订单不存在');
    if (order.orderStatus !== AWAITING_AUDIT) return fail('当前订单状态不能审核');
    const auditType = body.auditType;
    if (auditType !== AUDIT_PASSED && auditType !== AUDIT_REJECTED) return fail('审核类型错误');
    const remark = text(body.auditRemark);
    if (auditType === AUDIT_REJECTED && remark === '') return fail('请输入驳回原因');
    const agreement = (state.shipperAgreements ?? []).find((a) => a.agreementId === text(body.agreementId));
    if (!agreement) return fail('请绑定合同！');
    if (agreement.customerId !== shipperOf(order)) return fail('合同与货主不符');
    Object.assign(order, {
      orderStatus: auditType,
      agreementId: agreement.agreementId,
      agreementCode: text(body.agreementCode),
      agreementVersion: body.agreementVersion,
      auditRemark: remark,
    });
    return ok({}, auditType === AUDIT_PASSED ? '审核通过成功' : '驳回成功');
  });
}
