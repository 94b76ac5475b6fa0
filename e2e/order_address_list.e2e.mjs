// The address list of one order: its delivery and receive places, each tab loading the detail.
import { expect, test } from './fixtures.mjs';
import { listSettled, pullDown, tapCard, waitForRequest } from './kit.mjs';
import { openOrderMain, orderCard } from './order_helpers.mjs';

/**
 * The waits and the injected failure share this path, so the failure hits the same request the
 * counts are taken from.
 */
const DETAIL = '/order/app/queryDetail';

/** The first order of the "待审核" tab, given three delivery places and one receive place. */
function prepareOrder(gateway) {
  // This is the gateway's own order object, changed in place, so it has to be prepared before the
  // page asks for the detail.
  const order = gateway.state.orders.find((o) => o.orderStatus === 7);
  const [first] = order.deliveryAddressInfos;
  // Three copies of the first place that differ in street alone, so a card can be found by its
  // street while the other fields stay valid.
  order.deliveryAddressInfos = ['港建路188号', '金桥路1399号', '剑川路955号'].map((street) => ({
    ...first,
    detailAddress: street,
  }));
  // One receive place against three delivery places: the card count alone shows which side is
  // drawn.
  order.receiveAddressInfos = order.receiveAddressInfos.slice(0, 1);
  return order;
}

async function openAddressList(page, gateway, order) {
  await openOrderMain(page, gateway);
  await tapCard(orderCard(page, order.orderNumber).getByRole('button', { name: '更多' }));
  await expect(page.getByRole('heading', { name: '订单信息' })).toBeVisible();
}

const cards = (page) => page.locator('.adl-cell');

/**
 * The count comes first, because a list that has not yet drawn its cards could already be at rest.
 */
async function waitForCards(page, count) {
  await expect(cards(page)).toHaveCount(count);
  await listSettled(page.locator('.adl-list'));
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
  expect(sent.body, 'the detail request').toEqual({ orderId: order.orderId, orderNumber: order.orderNumber });
  for (const street of ['港建路188号', '金桥路1399号', '剑川路955号'])
    await expect(cards(page).filter({ hasText: street })).toBeVisible();
  await expect(cards(page).filter({ hasText: order.consignorName }), 'the shipper on each card').toHaveCount(
    3,
  );
  await shot('order_address_list_delivery');

  await page.getByRole('tab', { name: '收货信息' }).tap();
  // The count includes the request of the delivery tab, so 2 means that switching tabs loaded the
  // detail again.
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

  // Set after the first load has drawn its three cards; set earlier, the single failure would be
  // spent on that load instead of the pull-down.
  gateway.setFaults([
    { path: DETAIL, mode: 'answer', body: { code: '500', msg: '订单详情查询失败', data: {} }, times: 1 },
  ]);
  await pullDown(page.locator('.adl-list'));
  await waitForRequest(gateway, DETAIL, { count: 2 });
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('订单详情查询失败')).toBeVisible();
  await expect(dialog.getByRole('button', { name: '我知道了' })).toBeVisible();
  await expect(cards(page), 'the cards stay').toHaveCount(3);
  await shot('order_address_list_failure');
  await dialog.getByRole('button', { name: '我知道了' }).tap();
  await expect(dialog).toHaveCount(0);
});
