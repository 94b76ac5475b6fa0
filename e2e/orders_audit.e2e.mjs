// The audit of an order awaiting audit (status 7) at phone size: binding an agreement and
// passing it, rejecting another with a reason, and the list following both.
import { expect, test } from './fixtures.mjs';
import { requestsTo, tapCard, waitForRequest } from './kit.mjs';
import { alertDialog, openOrderMain, searchOrder } from './order_helpers.mjs';

/**
 * Used to count and read the audit requests and, in the rejection test, to hold one in flight.
 */
const AUDIT_PATH = '/vrell-tapp/vrell-order-api/order/app/audit';

/** An order awaiting audit, given what the audit page shows (the shipper, codes, creation time). */
function awaitingAudit(gateway, index, extra = {}) {
  // The index counts just the orders with status 7 at the moment of the call. The two tests take 0
  // and 1, so they work on different orders of the seeded data.
  const order = gateway.state.orders.filter((o) => o.orderStatus === 7)[index];
  // The gateway's order is changed in place and the same object is returned, which is why a test
  // can later read the new orderStatus from it. The extra fields are spread last, so a caller can
  // override the ones above. Two of the three transport modes are true, matching the two names
  // "汽运、铁运" the first test looks for.
  Object.assign(order, {
    consignorId: order.customerId,
    createdTime: order.createTime,
    trunkTransportMode: { 0: true, 1: true, 3: false },
    serviceProject: { 0: true, 1: true },
    ...extra,
  });
  return order;
}

/**
 * Gives back the card of the search list rather than anything on the audit page. The locator is
 * resolved afresh at each use, so it still works once the audit page has closed and the list shows
 * the new status.
 */
async function openAuditPage(page, gateway, order) {
  await openOrderMain(page, gateway);
  const card = await searchOrder(page, order.orderNumber);
  await tapCard(card);
  await expect(page.getByRole('heading', { name: '待审核' })).toBeVisible();
  // The heading alone does not prove that the order is loaded; its number inside the scroll area
  // does.
  await expect(
    page.getByTestId('shipper-order-scroll').getByText(order.orderNumber, { exact: true }),
  ).toBeVisible();
  return card;
}

/**
 * Waits for the animations running at the moment of the call, in the element and below it. One
 * that starts later is not covered, and an endless one would keep this waiting until the test
 * times out.
 */
const settled = (locator) =>
  locator.evaluate((el) => Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished)));

/**
 * Waits until the alert is gone, so that the next look for an alert cannot find this one.
 */
async function dismissAlert(page, text) {
  await expect(alertDialog(page).getByText(text)).toBeVisible();
  await page.getByRole('button', { name: '我知道了' }).tap();
  await expect(alertDialog(page)).toHaveCount(0);
}

test('an order awaiting audit is bound to an agreement and passed', async ({ page, gateway, shot }) => {
  const order = awaitingAudit(gateway, 0);
  const card = await openAuditPage(page, gateway, order);
  await expect(page.getByText('汽运、铁运', { exact: true })).toBeVisible();
  await settled(page.locator('.nav-entry').last());
  await shot('orders_audit_page');
  const scroll = page.getByTestId('shipper-order-scroll');
  await page.getByRole('heading', { name: '收货信息' }).scrollIntoViewIfNeeded();
  await shot('orders_audit_page_addresses');
  await page.getByRole('button', { name: '回到顶部' }).tap();
  // Polled, so the check holds whether the page jumps to the top or scrolls there over several
  // frames.
  await expect.poll(() => scroll.evaluate((el) => el.scrollTop), 'back at the top').toBe(0);
  await expect(scroll.getByText('基本信息')).toBeVisible();

  // No agreement is bound yet, so the tap must lead to the alert and not to the reason dialog.
  await page.getByRole('button', { name: '审核通过' }).tap();
  await dismissAlert(page, '请绑定合同！');
  expect(requestsTo(gateway, AUDIT_PATH), 'nothing sent without an agreement').toHaveLength(0);

  await page.getByRole('button', { name: '绑定', exact: true }).tap();
  await expect(page.getByRole('heading', { name: '绑定货主合同' })).toBeVisible();
  const rows = page.getByRole('listitem');
  // The expected rows are worked out from the gateway's data by customer, so the check follows the
  // fixtures instead of a fixed number.
  const shipperAgreements = gateway.state.shipperAgreements.filter((a) => a.customerId === order.customerId);
  await expect(rows, "the shipper's agreements").toHaveCount(shipperAgreements.length);
  await settled(page.locator('.nav-entry').last());
  // Takes the second agreement, so the shipper needs at least two. The first is ticked before it,
  // and the single mark left afterwards shows that a new choice replaces the old one.
  const [, chosen] = shipperAgreements;
  await tapCard(page.getByRole('checkbox', { name: `选择${shipperAgreements[0].agreementCode}` }));
  await tapCard(page.getByRole('checkbox', { name: `选择${chosen.agreementCode}` }));
  await expect(page.getByRole('checkbox', { checked: true }), 'one mark').toHaveCount(1);
  await shot('orders_audit_contract_list');
  await page.getByRole('button', { name: '确定', exact: true }).tap();

  await expect(page.getByTestId('agreement-code').getByText(chosen.agreementCode)).toBeVisible();
  await expect(page.getByRole('button', { name: '查看', exact: true })).toBeVisible();
  await page.getByRole('button', { name: '审核通过' }).tap();
  const dialog = page.getByRole('dialog', { name: '订单审核通过' });
  await expect(dialog).toBeVisible();
  await settled(page.locator('.reason-alert'));
  await shot('orders_audit_reason_pass');
  await dialog.getByPlaceholder('请输入').fill('资料齐全');
  await dialog.getByRole('button', { name: '提交' }).tap();

  await expect(alertDialog(page).getByText('审核通过成功')).toBeVisible();
  await expect(page.getByRole('heading', { name: '待审核' }), 'the audit page has closed').toBeHidden();
  // Comparing the whole array checks two things at once: exactly one audit was sent, and its body
  // carries these fields. The version is sent as agreementVersion although the agreement itself
  // calls it version, and auditType 8 is also the status the order ends with.
  expect(
    requestsTo(gateway, AUDIT_PATH).map((r) => r.body),
    'audit body',
  ).toEqual([
    {
      agreementId: chosen.agreementId,
      agreementCode: chosen.agreementCode,
      agreementVersion: chosen.version,
      orderId: order.orderId,
      auditRemark: '资料齐全',
      auditType: 8,
    },
  ]);
  await page.getByRole('button', { name: '我知道了' }).tap();
  // The same card found before the audit, now read in the search list, which must have followed
  // the change without a new search.
  await expect(card.getByText('审核通过', { exact: true })).toBeVisible();
  expect(order.orderStatus, 'order passed').toBe(8);
});

test('an order awaiting audit is rejected with a reason; an empty reason is refused', async ({
  page,
  gateway,
  shot,
}) => {
  // Looks up the agreement of the same order that awaitingAudit picks next: both take index 1
  // among the status 7 orders, and nothing changes a status in between.
  const [agreement] = gateway.state.shipperAgreements.filter(
    (a) => a.customerId === gateway.state.orders.filter((o) => o.orderStatus === 7)[1].customerId,
  );
  // The agreement is bound in the data beforehand, so this test skips the binding page and the
  // "查看" button is there from the start.
  const order = awaitingAudit(gateway, 1, {
    agreementId: agreement.agreementId,
    agreementCode: agreement.agreementCode,
    agreementVersion: agreement.version,
  });
  const card = await openAuditPage(page, gateway, order);
  await expect(page.getByRole('button', { name: '查看', exact: true })).toBeVisible();

  const reject = page.getByRole('button', { name: '驳回' });
  await reject.tap();
  const dialog = page.getByRole('dialog', { name: '订单审核驳回' });
  await expect(dialog).toBeVisible();
  await settled(page.locator('.reason-alert'));
  // Submitted with the field still empty. The dialog has to stay open behind the alert, because
  // the reason is typed into it below without opening it again.
  await dialog.getByRole('button', { name: '提交' }).tap();
  await dismissAlert(page, '请输入驳回原因');
  expect(requestsTo(gateway, AUDIT_PATH), 'nothing sent without a reason').toHaveLength(0);

  await dialog.getByPlaceholder('请输入').fill('货物重量与合同不符');
  await shot('orders_audit_reason_reject');
  // Set after the refused attempt and just before the real one. The held answer keeps the audit in
  // flight for as long as the checks below need.
  gateway.setFaults([{ path: AUDIT_PATH, mode: 'hold', times: 1 }]);
  await dialog.getByRole('button', { name: '提交' }).tap();
  await waitForRequest(gateway, AUDIT_PATH);
  // In flight: the bar shows itself disabled, and a tap all the same opens nothing.
  await expect(reject).toHaveAttribute('aria-disabled', 'true');
  // The force option skips Playwright's own checks, which could otherwise wait for the button to
  // become enabled, so the page itself has to ignore the tap.
  await reject.tap({ force: true });
  await expect(dialog, 'no second dialog in flight').toHaveCount(0);
  gateway.release(AUDIT_PATH);

  await expect(alertDialog(page).getByText('驳回成功')).toBeVisible();
  // Again one request in all, this time with auditType 9, the status a rejected order ends with.
  expect(
    requestsTo(gateway, AUDIT_PATH).map((r) => r.body),
    'reject body',
  ).toEqual([
    {
      agreementId: agreement.agreementId,
      agreementCode: agreement.agreementCode,
      agreementVersion: agreement.version,
      orderId: order.orderId,
      auditRemark: '货物重量与合同不符',
      auditType: 9,
    },
  ]);
  await page.getByRole('button', { name: '我知道了' }).tap();
  await expect(card.getByText('已驳回', { exact: true })).toBeVisible();
  expect(order.orderStatus, 'order rejected').toBe(9);
});
