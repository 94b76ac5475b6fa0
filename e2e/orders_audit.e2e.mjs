// The audit of an order awaiting audit (status 7) at phone size: binding an agreement and
// passing it, rejecting another with a reason, and the list following both.
import { assert, assertEqual, test, waitForRequest } from './harness.mjs';
import { alertDialog, openOrderMain, searchOrder } from './order_helpers.mjs';

const AUDIT_PATH = '/vrell-tapp/vrell-order-api/order/app/audit';

/** An order awaiting audit, given what the audit page shows (the shipper, codes, creation time). */
function awaitingAudit(gateway, index, extra = {}) {
  const order = gateway.state.orders.filter((o) => o.orderStatus === 7)[index];
  Object.assign(order, {
    consignorId: order.customerId,
    createdTime: order.createTime,
    trunkTransportMode: { 0: true, 1: true, 3: false },
    serviceProject: { 0: true, 1: true },
    ...extra,
  });
  return order;
}

async function openAuditPage(page, gateway, order) {
  await openOrderMain(page, gateway);
  const card = await searchOrder(page, order.orderNumber);
  await card.tap();
  await page.getByRole('heading', { name: '待审核' }).waitFor();
  await page.getByTestId('shipper-order-scroll').getByText(order.orderNumber, { exact: true }).waitFor();
  return card;
}

const settled = (locator) =>
  locator.evaluate((el) => Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished)));
const audits = (gateway) => gateway.requests.filter((r) => r.path.endsWith(AUDIT_PATH));

async function dismissAlert(page, text) {
  await alertDialog(page).getByText(text).waitFor();
  await page.getByRole('button', { name: '我知道了' }).tap();
  await alertDialog(page).waitFor({ state: 'detached' });
}

test('an order awaiting audit is bound to an agreement and passed', async ({ page, gateway, shot }) => {
  const order = awaitingAudit(gateway, 0);
  const card = await openAuditPage(page, gateway, order);
  await page.getByText('汽运、铁运', { exact: true }).waitFor();
  await settled(page.locator('.nav-entry').last());
  await shot('orders_audit_page');
  const scroll = page.getByTestId('shipper-order-scroll');
  await page.getByRole('heading', { name: '收货信息' }).scrollIntoViewIfNeeded();
  await shot('orders_audit_page_addresses');
  await page.getByRole('button', { name: '回到顶部' }).tap();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="shipper-order-scroll"]').scrollTop === 0,
  );
  assert(await scroll.getByText('基本信息').isVisible(), 'back at the top');

  await page.getByRole('button', { name: '审核通过' }).tap();
  await dismissAlert(page, '请绑定合同！');
  assertEqual(audits(gateway).length, 0, 'nothing sent without an agreement');

  await page.getByRole('button', { name: '绑定', exact: true }).tap();
  await page.getByRole('heading', { name: '绑定货主合同' }).waitFor();
  const rows = page.getByRole('listitem');
  await rows.first().waitFor();
  await settled(page.locator('.nav-entry').last());
  const shipperAgreements = gateway.state.shipperAgreements.filter((a) => a.customerId === order.customerId);
  assertEqual(await rows.count(), shipperAgreements.length, "the shipper's agreements");
  const [, chosen] = shipperAgreements;
  await page.getByRole('checkbox', { name: `选择${shipperAgreements[0].agreementCode}` }).tap();
  await page.getByRole('checkbox', { name: `选择${chosen.agreementCode}` }).tap();
  assertEqual(await page.getByRole('checkbox', { checked: true }).count(), 1, 'one mark');
  await shot('orders_audit_contract_list');
  await page.getByRole('button', { name: '确定', exact: true }).tap();

  await page.getByTestId('agreement-code').getByText(chosen.agreementCode).waitFor();
  await page.getByRole('button', { name: '查看', exact: true }).waitFor();
  await page.getByRole('button', { name: '审核通过' }).tap();
  const dialog = page.getByRole('dialog', { name: '订单审核通过' });
  await dialog.waitFor();
  await settled(page.locator('.reason-alert'));
  await shot('orders_audit_reason_pass');
  await dialog.getByPlaceholder('请输入').fill('资料齐全');
  await dialog.getByRole('button', { name: '提交' }).tap();

  await alertDialog(page).getByText('审核通过成功').waitFor();
  assert(!(await page.getByRole('heading', { name: '待审核' }).isVisible()), 'the audit page has closed');
  assertEqual(
    audits(gateway).map((r) => r.body),
    [
      {
        agreementId: chosen.agreementId,
        agreementCode: chosen.agreementCode,
        agreementVersion: chosen.version,
        orderId: order.orderId,
        auditRemark: '资料齐全',
        auditType: 8,
      },
    ],
    'audit body',
  );
  await page.getByRole('button', { name: '我知道了' }).tap();
  await card.getByText('审核通过', { exact: true }).waitFor();
  assertEqual(order.orderStatus, 8, 'order passed');
});

test('an order awaiting audit is rejected with a reason; an empty reason is refused', async ({
  page,
  gateway,
  shot,
}) => {
  const [agreement] = gateway.state.shipperAgreements.filter(
    (a) => a.customerId === gateway.state.orders.filter((o) => o.orderStatus === 7)[1].customerId,
  );
  const order = awaitingAudit(gateway, 1, {
    agreementId: agreement.agreementId,
    agreementCode: agreement.agreementCode,
    agreementVersion: agreement.version,
  });
  const card = await openAuditPage(page, gateway, order);
  await page.getByRole('button', { name: '查看', exact: true }).waitFor();

  await page.getByRole('button', { name: '驳回' }).tap();
  const dialog = page.getByRole('dialog', { name: '订单审核驳回' });
  await dialog.waitFor();
  await settled(page.locator('.reason-alert'));
  await dialog.getByRole('button', { name: '提交' }).tap();
  await dismissAlert(page, '请输入驳回原因');
  assertEqual(audits(gateway).length, 0, 'nothing sent without a reason');

  await dialog.getByPlaceholder('请输入').fill('货物重量与合同不符');
  await shot('orders_audit_reason_reject');
  // Held back once, so the bar's buttons are tapped while the audit is in flight.
  gateway.setFaults([{ path: AUDIT_PATH, mode: 'delay', delayMs: 800, times: 1 }]);
  await dialog.getByRole('button', { name: '提交' }).tap();
  await waitForRequest(gateway, AUDIT_PATH);
  // The bar shows itself disabled; a tap all the same opens nothing.
  await page.getByRole('button', { name: '驳回' }).tap({ force: true });
  assertEqual(
    await page.getByRole('dialog', { name: '订单审核驳回' }).count(),
    0,
    'no second dialog in flight',
  );

  await alertDialog(page).getByText('驳回成功').waitFor();
  assertEqual(
    audits(gateway).map((r) => r.body),
    [
      {
        agreementId: agreement.agreementId,
        agreementCode: agreement.agreementCode,
        agreementVersion: agreement.version,
        orderId: order.orderId,
        auditRemark: '货物重量与合同不符',
        auditType: 9,
      },
    ],
    'reject body',
  );
  await page.getByRole('button', { name: '我知道了' }).tap();
  await card.getByText('已驳回', { exact: true }).waitFor();
  assertEqual(order.orderStatus, 9, 'order rejected');
});
