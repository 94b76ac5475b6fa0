// Changes whose answer comes after the user has left the page that sent them: the message shows
// over the page then on top and the order list reloads by itself.
import { expect, test } from './fixtures.mjs';
import { requestsTo, settled, tapCard, waitForRequest } from './kit.mjs';
import { alertDialog, openOrderMain, searchOrder } from './order_helpers.mjs';

const ORDER_API = '/vrell-tapp/vrell-order-api/order/';
const LIST = '/order/app/queryPage';

const listLoads = (gateway) => requestsTo(gateway, LIST).length;

test('a cancel answered after the detail was closed shows its message over the list, which reloads', async ({
  page,
  gateway,
  shot,
}) => {
  const order = gateway.state.orders.find((o) => o.orderStatus === 10);
  await openOrderMain(page, gateway);
  const card = await searchOrder(page, order.orderNumber);
  await tapCard(card);
  const detail = page.getByRole('heading', { name: '订单详情' });
  await expect(detail).toBeVisible();

  const CANCEL = ORDER_API + 'batchCancel';
  gateway.setFaults([{ path: CANCEL, mode: 'hold', times: 1 }]);
  await page.getByRole('button', { name: '更多操作' }).tap();
  await page.locator('.adm-popover-menu-item-text', { hasText: /^取消$/ }).tap();
  await expect(alertDialog(page).getByText('确认取消吗？')).toBeVisible();
  await page.getByRole('button', { name: '确认' }).tap();
  await waitForRequest(gateway, CANCEL);
  const loadsBefore = listLoads(gateway);
  await page.getByRole('button', { name: '关闭' }).first().tap();
  await expect(detail).toHaveCount(0);
  expect(listLoads(gateway), 'closing the detail alone reloads nothing').toBe(loadsBefore);

  gateway.release(CANCEL);
  await expect(alertDialog(page).getByText('取消成功')).toBeVisible();
  await settled(page);
  await shot('orders_late_cancel');
  await waitForRequest(gateway, LIST, { count: loadsBefore + 1 });
  await page.getByRole('button', { name: '我知道了' }).tap();
  await expect(card.getByText('已取消')).toBeVisible();
});

test('an audit answered after its page was closed shows its message over the list, which reloads', async ({
  page,
  gateway,
}) => {
  const order = gateway.state.orders.find((o) => o.orderStatus === 7);
  const agreement = gateway.state.shipperAgreements.find((a) => a.customerId === order.customerId);
  Object.assign(order, {
    agreementId: agreement.agreementId,
    agreementCode: agreement.agreementCode,
    agreementVersion: agreement.version,
  });
  await openOrderMain(page, gateway);
  const card = page.getByRole('article', { name: order.orderNumber });
  await tapCard(card);
  const auditPage = page.getByRole('heading', { name: '待审核' });
  await expect(auditPage).toBeVisible();
  await page.getByRole('button', { name: '审核通过' }).tap();
  await expect(page.getByRole('dialog', { name: '订单审核通过' })).toBeVisible();

  const AUDIT = ORDER_API + 'app/audit';
  gateway.setFaults([{ path: AUDIT, mode: 'hold', times: 1 }]);
  await page.getByRole('button', { name: '提交' }).tap();
  await waitForRequest(gateway, AUDIT);
  const loadsBefore = listLoads(gateway);
  await page.getByRole('button', { name: '关闭' }).first().tap();
  await expect(auditPage).toHaveCount(0);

  gateway.release(AUDIT);
  await expect(alertDialog(page).getByText('审核通过成功')).toBeVisible();
  await waitForRequest(gateway, LIST, { count: loadsBefore + 1 });
  await page.getByRole('button', { name: '我知道了' }).tap();
  await expect(card).toHaveCount(0);
});
