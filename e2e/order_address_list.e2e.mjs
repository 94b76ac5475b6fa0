// The address list of one order: its delivery and receive places, each tab loading the detail.
import { assertEqual, test, waitForRequest } from './harness.mjs';
import { pullDown } from './gestures.mjs';
import { openOrderMain } from './order_helpers.mjs';

const DETAIL = '/order/app/queryDetail';

/** The first order of the "待审核" tab, given three delivery places and one receive place. */
function prepareOrder(gateway) {
  const order = gateway.state.orders.find((o) => o.orderStatus === 7);
  const [first] = order.deliveryAddressInfos;
  order.deliveryAddressInfos = ['港建路188号', '金桥路1399号', '剑川路955号'].map((street) => ({
    ...first,
    detailAddress: street,
  }));
  order.receiveAddressInfos = order.receiveAddressInfos.slice(0, 1);
  return order;
}

async function openAddressList(page, gateway, order) {
  await openOrderMain(page, gateway);
  const card = page.locator(`.order-cell[aria-label="${order.orderNumber}"]`);
  await card.getByRole('button', { name: '更多' }).tap();
  await page.getByRole('heading', { name: '订单信息' }).waitFor();
}

const cards = (page) => page.locator('.adl-cell');

async function waitForCards(page, count) {
  await page.waitForFunction((n) => document.querySelectorAll('.adl-cell').length === n, count);
  await page.locator('.adl-list[data-refresh-status="idle"]').waitFor();
}

test('the address list shows each side of the order, with the same shipper on every card', async ({
  page,
  gateway,
  shot,
}) => {
  const order = prepareOrder(gateway);
  await openAddressList(page, gateway, order);

  await waitForCards(page, 3);
  const sent = await waitForRequest(gateway, DETAIL);
  assertEqual(sent.body, { orderId: order.orderId, orderNumber: order.orderNumber }, 'the detail request');
  for (const street of ['港建路188号', '金桥路1399号', '剑川路955号'])
    await cards(page).filter({ hasText: street }).waitFor();
  assertEqual(
    await cards(page).filter({ hasText: order.consignorName }).count(),
    3,
    'the shipper on each card',
  );
  await shot('order_address_list_delivery');

  await page.getByRole('tab', { name: '收货信息' }).tap();
  await waitForRequest(gateway, DETAIL, { count: 2 });
  await waitForCards(page, 1);
  await shot('order_address_list_receive');
});

test('a failed reload of the address list shows the message and keeps the cards', async ({
  page,
  gateway,
  shot,
}) => {
  const order = prepareOrder(gateway);
  await openAddressList(page, gateway, order);
  await waitForCards(page, 3);

  gateway.setFaults([
    { path: DETAIL, mode: 'answer', body: { code: '500', msg: '订单详情查询失败', data: {} }, times: 1 },
  ]);
  await pullDown(page, '.adl-list');
  await waitForRequest(gateway, DETAIL, { count: 2 });
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('订单详情查询失败').waitFor();
  await dialog.getByRole('button', { name: '我知道了' }).waitFor();
  assertEqual(await cards(page).count(), 3, 'the cards stay');
  await shot('order_address_list_failure');
  await dialog.getByRole('button', { name: '我知道了' }).tap();
  await dialog.waitFor({ state: 'detached' });
});
