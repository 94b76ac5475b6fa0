// The order detail at phone size: its tabs, the menu's actions and how the list follows them.
import { expect, test } from './fixtures.mjs';
import { pushUp, requestsTo, scrollAtRest, tapCard, waitForRequest } from './kit.mjs';
import { alertDialog, firstCardWithStatus, openOrderMain, searchOrder } from './order_helpers.mjs';

/**
 * The common start of the action paths; the tests add "push" or "pushReturn" to it.
 */
const ORDER_API = '/vrell-tapp/vrell-order-api/order/';

/**
 * Gives a locator, not a result, so the same helper serves to check that the detail is open and
 * that it has closed.
 */
const detailShown = (page) => page.getByRole('heading', { name: '订单详情' });

/** Opens the detail of the first order of the "待确认运输方案" tab; gives its number. */
async function openFirstPlanOrder(page, gateway) {
  await openOrderMain(page, gateway);
  await page.getByRole('tab', { name: /待确认运输方案/ }).tap();
  const card = firstCardWithStatus(page, '待确认运输方案');
  await expect(card).toBeVisible();
  const number = await card.getAttribute('aria-label');
  await tapCard(card);
  await expect(detailShown(page)).toBeVisible();
  return number;
}

/** Opens the detail of one order, found through the search list; gives its card there. */
async function openDetailOf(page, gateway, order) {
  // The order is reached through the search list because that list stays underneath the detail.
  // The returned card can then be read after the detail closes, to see the status change.
  await openOrderMain(page, gateway);
  const card = await searchOrder(page, order.orderNumber);
  await tapCard(card);
  await expect(detailShown(page)).toBeVisible();
  return card;
}

async function chooseMenu(page, title) {
  await page.getByRole('button', { name: '更多操作' }).tap();
  // The pattern is anchored at both ends because a plain text filter matches parts of a text: "下发"
  // would also find "下发撒回".
  await page.locator('.adm-popover-menu-item-text', { hasText: new RegExp(`^${title}$`) }).tap();
}

/**
 * Gives the gateway's own order object, or undefined when no order has that status.
 */
const firstOrderIn = (gateway, status) => gateway.state.orders.find((o) => o.orderStatus === status);

test('an order opens from its card with its five tabs, each drawn at phone size', async ({
  page,
  gateway,
  shot,
}) => {
  // Kept to find the same card again after the detail is closed at the end.
  const number = await openFirstPlanOrder(page, gateway);
  // The detail's own tab bar comes first; the address sections below carry numbered tabs of their own.
  await expect(page.getByRole('tablist').first().getByRole('tab'), 'tab titles').toHaveText([
    '货主下单详情',
    '运输方案',
    '货主费用',
    '任务明细',
    '操作记录',
  ]);
  await shot('orders_detail_tab_shipper');

  await page.getByRole('tab', { name: '运输方案' }).tap();
  // The plan is a web page inside an iframe, which locators on the page itself do not look into.
  await expect(page.frameLocator('.web-view-page__view iframe').getByText('transportplan')).toBeVisible();
  await shot('orders_detail_tab_plan');

  await page.getByRole('tab', { name: '货主费用' }).tap();
  const fees = page.getByTestId('fee-card');
  await expect(fees, 'fee cards').toHaveCount(2);
  await expect(fees.first(), 'fee status text').toContainText('费用已完成');
  await shot('orders_detail_tab_fee');

  await page.getByRole('tab', { name: '任务明细' }).tap();
  const tasks = page.getByTestId('task-card');
  // With an array, toHaveText checks the number of titles and their order as well as their texts.
  await expect(tasks.locator('.od-card__title'), 'task titles').toHaveText([
    '干线运输',
    '提货运输',
    '送货运输',
    '场站',
    '报关',
  ]);
  await shot('orders_detail_tab_task');
  // Counted from zero, so 3 is the fourth card, "场站".
  await tasks.nth(3).scrollIntoViewIfNeeded();
  await shot('orders_detail_tab_task_station');

  await page.getByRole('tab', { name: '操作记录' }).tap();
  const records = page.getByTestId('record-row');
  await expect(records, 'first page of records').toHaveCount(10);
  await shot('orders_detail_tab_records');
  const list = page.locator('.od-tab .refresh-list');
  // Pushing up at the end of the list asks for the next page: 10 rows become 20, and the page
  // numbers checked below show that each page was asked for once.
  await pushUp(list);
  await expect(records).toHaveCount(20);
  expect(
    requestsTo(gateway, 'listOperateRecord').map((r) => r.body.pageNum),
    'record pages asked for',
  ).toEqual([1, 2]);

  // The push may still be moving the list, so the test lets it come to rest before leaving the
  // page.
  await scrollAtRest(list);
  await page.getByRole('button', { name: '关闭' }).first().tap();
  await expect(page.getByRole('article', { name: number })).toBeVisible();
});

// Each row holds the starting status, the menu title, the confirmation question, the success
// message and the status text the card shows afterwards. The two actions mirror each other: one
// takes an order from 0 to "已下发", the other takes one from 1 back to "新建".
for (const [status, title, question, message, shownAfter] of [
  [0, '下发', '确认下发吗？', '下发成功', '已下发'],
  [1, '下发撒回', '确认下发撒回吗？', '下发撤回成功', '新建'],
]) {
  test(`a status-${status} order's "${title}" closes the detail and the list shows "${shownAfter}"`, async ({
    page,
    gateway,
    shot,
  }) => {
    const order = firstOrderIn(gateway, status);
    const card = await openDetailOf(page, gateway, order);
    await chooseMenu(page, title);
    await expect(alertDialog(page).getByText(question)).toBeVisible();
    await page.getByRole('button', { name: '确认' }).tap();
    await expect(alertDialog(page).getByText(message)).toBeVisible();
    // The success message is still open here: the detail closes by itself, without waiting for
    // "我知道了".
    await expect(detailShown(page), 'the detail has closed').toBeHidden();
    await expect(card.getByText(shownAfter, { exact: true })).toBeVisible();
    await shot(`orders_detail_after_${status}`);
    await page.getByRole('button', { name: '我知道了' }).tap();
    // The two actions name their list differently, orderIds for push and orderIdList for
    // pushReturn, and both send an array even for a single order.
    expect(
      requestsTo(gateway, ORDER_API + (status === 0 ? 'push' : 'pushReturn')).map((r) => r.body),
      'action body',
    ).toEqual([status === 0 ? { orderIds: [order.orderId] } : { orderIdList: [order.orderId] }]);
  });
}

test('an early completion without a reason is refused; with one the order is completed', async ({
  page,
  gateway,
  shot,
}) => {
  const number = await openFirstPlanOrder(page, gateway);
  await chooseMenu(page, '提前完结');
  const form = page.getByRole('dialog', { name: '订单提前完结' });
  await expect(form.getByText(`${number}订单确认提前完结！`)).toBeVisible();
  // Without the subtree option this waits for the form's own animations and not for those of its
  // children.
  await form.evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
  await shot('orders_detail_early_completion');
  await form.getByRole('button', { name: '确定' }).tap();
  await expect(alertDialog(page).getByText('请输入提前完结原因')).toBeVisible();
  await page.getByRole('button', { name: '我知道了' }).tap();
  // Checked after the alert has been answered, so a request sent along with the warning would be
  // counted too.
  expect(requestsTo(gateway, 'earlyCompletion'), 'nothing sent without a reason').toHaveLength(0);

  await form.getByPlaceholder('请输入提前完结原因').fill('货主取消后续运输');
  // The reason typed above has 8 characters, so the counter reads 8 of 100.
  await expect(form.getByText('8/100')).toBeVisible();
  await form.getByRole('button', { name: '确定' }).tap();
  await expect(alertDialog(page).getByText('提前完结成功')).toBeVisible();
  const [sent] = requestsTo(gateway, 'earlyCompletion');
  // The page gave just the order number, so the order is looked up by it to learn the orderId the
  // body must carry. It is also the object whose status is read below.
  const order = gateway.state.orders.find((o) => o.orderNumber === number);
  expect(sent.body, 'early completion body').toEqual({
    earlyReason: '货主取消后续运输',
    orderId: order.orderId,
  });
  expect(order.orderStatus, 'order completed early').toBe(201);
  await page.getByRole('button', { name: '我知道了' }).tap();
  // The tab of orders awaiting plan confirmation no longer holds it after the reload.
  await expect(page.getByRole('article', { name: number })).toHaveCount(0);
});

test('a double tap on an action, and a repeat while it is in flight, send one request', async ({
  page,
  gateway,
}) => {
  const PUSH = ORDER_API + 'push';
  const order = firstOrderIn(gateway, 0);
  await openDetailOf(page, gateway, order);
  // Set once the detail is open and before the action, so the one push stays unanswered until it
  // is released.
  gateway.setFaults([{ path: PUSH, mode: 'hold', times: 1 }]);

  await chooseMenu(page, '下发');
  // Both clicks run in one synchronous script, so the page gets no chance to redraw between them.
  // Two separate taps would leave time for the dialog to close, and the second would not test the
  // double send.
  await page.getByRole('button', { name: '确认' }).evaluate((button) => {
    button.click();
    button.click();
  });
  // The push must have reached the gateway first, or the repeat below might come before anything
  // is in flight.
  await waitForRequest(gateway, PUSH);
  // While the push is in flight the menu's actions do nothing.
  await chooseMenu(page, '下发');
  // The menu closing shows that the choice was taken, so the missing dialog below means the action
  // was ignored and not that the menu was never used.
  await expect(page.locator('.adm-popover-menu')).toBeHidden();
  await expect(alertDialog(page), 'no second confirmation while in flight').toHaveCount(0);

  gateway.release(PUSH);
  await expect(alertDialog(page).getByText('下发成功')).toBeVisible();
  // Counted after the success message, so this one request covers the double click as well as the
  // repeat from the menu.
  expect(requestsTo(gateway, PUSH), 'push requests').toHaveLength(1);
});
