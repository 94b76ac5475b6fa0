// Changes whose answer comes after the user has left the page that sent them: the message shows
// over the page then on top and the order list reloads by itself.
import { assertEqual, test, waitForRequest } from './harness.mjs';
import { alertDialog, openOrderMain, searchOrder, tapSettled } from './order_helpers.mjs';

const ORDER_API = '/vrell-tapp/vrell-order-api/order/';
/**
 * The delay has to outlast closing the page, so that the answer really comes late. The waits for
 * the message add 10000 to it, giving 13000 milliseconds in all.
 */
const LATE_MS = 3000;

const listLoads = (gateway) => gateway.requests.filter((r) => r.path.endsWith('/order/app/queryPage')).length;

test('a cancel answered after the detail was closed shows its message over the list, which reloads', async ({
  page,
  gateway,
  shot,
}) => {
  const order = gateway.state.orders.find((o) => o.orderStatus === 10);
  await openOrderMain(page, gateway);
  const card = await searchOrder(page, order.orderNumber);
  await tapSettled(page, card);
  await page.getByRole('heading', { name: '订单详情' }).waitFor();

  // The delay is set once the detail is open and before the cancel is confirmed, and it applies to
  // one batchCancel request.
  gateway.setFaults([{ path: ORDER_API + 'batchCancel', mode: 'delay', delayMs: LATE_MS, times: 1 }]);
  await page.getByRole('button', { name: '更多操作' }).tap();
  await page.locator('.adm-popover-menu-item-text', { hasText: /^取消$/ }).tap();
  await alertDialog(page).getByText('确认取消吗？').waitFor();
  await page.getByRole('button', { name: '确认' }).tap();
  // The page may be closed only after the request has reached the gateway; closing it earlier
  // would not show what happens to a change already under way.
  await waitForRequest(gateway, ORDER_API + 'batchCancel');
  // Counted after the search has made its own loads, so that any increase from here on comes from
  // closing the page or from the answer.
  const loadsBefore = listLoads(gateway);
  await page.getByRole('button', { name: '关闭' }).first().tap();
  await page.getByRole('heading', { name: '订单详情' }).waitFor({ state: 'detached' });
  // The delayed answer is still on its way here. An unchanged count shows that the reload awaited
  // below belongs to the answer and not to the closing.
  assertEqual(listLoads(gateway), loadsBefore, 'closing the detail alone reloads nothing');

  await alertDialog(page)
    .getByText('取消成功')
    .waitFor({ timeout: LATE_MS + 10000 });
  await shot('orders_late_cancel');
  // The count is cumulative: with 2 loads so far, this waits for the third.
  await waitForRequest(gateway, '/order/app/queryPage', { count: loadsBefore + 1 });
  await page.getByRole('button', { name: '我知道了' }).tap();
  // The card is a locator and is looked up again on each use, so this reads the row of the
  // reloaded list.
  await card.getByText('已取消').waitFor();
});

test('an audit answered after its page was closed shows its message over the list, which reloads', async ({
  page,
  gateway,
}) => {
  const order = gateway.state.orders.find((o) => o.orderStatus === 7);
  const agreement = gateway.state.shipperAgreements.find((a) => a.customerId === order.customerId);
  // The record in the gateway's state is changed in place, with an agreement of the same customer,
  // before the app opens and loads its orders.
  Object.assign(order, {
    agreementId: agreement.agreementId,
    agreementCode: agreement.agreementCode,
    agreementVersion: agreement.version,
  });
  await openOrderMain(page, gateway);
  // An order of status 7 is on the tab shown first, so its card is found by its label without a
  // search.
  const card = page.getByRole('article', { name: order.orderNumber });
  await tapSettled(page, card);
  await page.getByRole('heading', { name: '待审核' }).waitFor();
  await page.getByRole('button', { name: '审核通过' }).tap();
  await page.getByRole('dialog', { name: '订单审核通过' }).waitFor();

  gateway.setFaults([{ path: ORDER_API + 'app/audit', mode: 'delay', delayMs: LATE_MS, times: 1 }]);
  await page.getByRole('button', { name: '提交' }).tap();
  await waitForRequest(gateway, ORDER_API + 'app/audit');
  // Taken while the audit is still unanswered, for the same reason as in the cancel test.
  const loadsBefore = listLoads(gateway);
  await page.getByRole('button', { name: '关闭' }).first().tap();
  await page.getByRole('heading', { name: '待审核' }).waitFor({ state: 'detached' });

  await alertDialog(page)
    .getByText('审核通过成功')
    .waitFor({ timeout: LATE_MS + 10000 });
  await waitForRequest(gateway, '/order/app/queryPage', { count: loadsBefore + 1 });
  await page.getByRole('button', { name: '我知道了' }).tap();
  // An audited order leaves this tab, so its card has to vanish. In the cancel test the card stays
  // and shows a new status instead.
  await card.waitFor({ state: 'detached' });
});
