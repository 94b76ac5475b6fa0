// The order detail at phone size: its tabs, the menu's actions and how the list follows them.
import { assert, assertEqual, test, waitForRequest } from './harness.mjs';
import { alertDialog, firstCardWithStatus, openOrderMain, searchOrder } from './order_helpers.mjs';
import { pushUp } from './gestures.mjs';

const ORDER_API = '/vrell-tapp/vrell-order-api/order/';

const detailShown = (page) => page.getByRole('heading', { name: '订单详情' });

/** Opens the detail of the first order of the "待确认运输方案" tab; gives its number. */
async function openFirstPlanOrder(page, gateway) {
  await openOrderMain(page, gateway);
  await page.getByRole('tab', { name: /待确认运输方案/ }).tap();
  const card = await firstCardWithStatus(page, '待确认运输方案');
  const number = await card.getAttribute('aria-label');
  await card.tap();
  await detailShown(page).waitFor();
  return number;
}

/** Opens the detail of one order, found through the search list; gives its card there. */
async function openDetailOf(page, gateway, order) {
  await openOrderMain(page, gateway);
  const card = await searchOrder(page, order.orderNumber);
  await card.tap();
  await detailShown(page).waitFor();
  return card;
}

async function chooseMenu(page, title) {
  await page.getByRole('button', { name: '更多操作' }).tap();
  const item = page.locator('.adm-popover-menu-item-text', { hasText: new RegExp(`^${title}$`) });
  await item.waitFor();
  await item.tap();
}

const firstOrderIn = (gateway, status) => gateway.state.orders.find((o) => o.orderStatus === status);
const requestsTo = (gateway, suffix) => gateway.requests.filter((r) => r.path.endsWith(suffix));

test('an order opens from its card with its five tabs, each drawn at phone size', async ({
  page,
  gateway,
  shot,
}) => {
  const number = await openFirstPlanOrder(page, gateway);
  // The detail's own tab bar comes first; the address sections below carry numbered tabs of their own.
  const tabs = page.getByRole('tablist').first().getByRole('tab');
  assertEqual(
    await tabs.allTextContents(),
    ['货主下单详情', '运输方案', '货主费用', '任务明细', '操作记录'],
    'tab titles',
  );
  await shot('orders_detail_tab_shipper');

  await page.getByRole('tab', { name: '运输方案' }).tap();
  await page.frameLocator('.web-view-page__view iframe').getByText('transportplan').waitFor();
  await shot('orders_detail_tab_plan');

  await page.getByRole('tab', { name: '货主费用' }).tap();
  await page.getByTestId('fee-card').first().waitFor();
  assertEqual(await page.getByTestId('fee-card').count(), 2, 'fee cards');
  assert(
    (await page.getByTestId('fee-card').first().textContent()).includes('费用已完成'),
    'fee status text',
  );
  await shot('orders_detail_tab_fee');

  await page.getByRole('tab', { name: '任务明细' }).tap();
  await page.getByTestId('task-card').first().waitFor();
  assertEqual(
    await page.locator('[data-testid="task-card"] .od-card__title').allTextContents(),
    ['干线运输', '提货运输', '送货运输', '场站', '报关'],
    'task titles',
  );
  await shot('orders_detail_tab_task');
  await page.getByTestId('task-card').nth(3).scrollIntoViewIfNeeded();
  await shot('orders_detail_tab_task_station');

  await page.getByRole('tab', { name: '操作记录' }).tap();
  await page.getByTestId('record-row').first().waitFor();
  assertEqual(await page.getByTestId('record-row').count(), 10, 'first page of records');
  await shot('orders_detail_tab_records');
  await pushUp(page, '.od-tab .refresh-list');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="record-row"]').length === 20);
  const pages = requestsTo(gateway, 'listOperateRecord').map((r) => r.body.pageNum);
  assertEqual(pages, [1, 2], 'record pages asked for');

  // A tap during the push's fling only stops the scroll: let it come to rest first.
  await page.locator('.od-tab .refresh-list').evaluate(
    (el) =>
      new Promise((resolve) => {
        let last = -1;
        const check = () =>
          el.scrollTop === last ? resolve() : ((last = el.scrollTop), setTimeout(check, 100));
        check();
      }),
  );
  await page.getByRole('button', { name: '关闭' }).first().tap();
  await page.getByRole('article', { name: number }).waitFor();
});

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
    await alertDialog(page).getByText(question).waitFor();
    await page.getByRole('button', { name: '确认' }).tap();
    await alertDialog(page).getByText(message).waitFor();
    assert(!(await detailShown(page).isVisible()), 'the detail has closed');
    await card.getByText(shownAfter, { exact: true }).waitFor();
    await shot(`orders_detail_after_${status}`);
    await page.getByRole('button', { name: '我知道了' }).tap();
    const sent = requestsTo(gateway, ORDER_API + (status === 0 ? 'push' : 'pushReturn'));
    assertEqual(
      sent.map((r) => r.body),
      [status === 0 ? { orderIds: [order.orderId] } : { orderIdList: [order.orderId] }],
      'action body',
    );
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
  await form.getByText(`${number}订单确认提前完结！`).waitFor();
  await form.evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
  await shot('orders_detail_early_completion');
  await form.getByRole('button', { name: '确定' }).tap();
  await alertDialog(page).getByText('请输入提前完结原因').waitFor();
  await page.getByRole('button', { name: '我知道了' }).tap();
  assertEqual(requestsTo(gateway, 'earlyCompletion').length, 0, 'nothing sent without a reason');

  await form.getByPlaceholder('请输入提前完结原因').fill('货主取消后续运输');
  await form.getByText('8/100').waitFor();
  await form.getByRole('button', { name: '确定' }).tap();
  await alertDialog(page).getByText('提前完结成功').waitFor();
  const [sent] = requestsTo(gateway, 'earlyCompletion');
  const order = gateway.state.orders.find((o) => o.orderNumber === number);
  assertEqual(
    sent.body,
    { earlyReason: '货主取消后续运输', orderId: order.orderId },
    'early completion body',
  );
  assertEqual(order.orderStatus, 201, 'order completed early');
  await page.getByRole('button', { name: '我知道了' }).tap();
  // The tab of orders awaiting plan confirmation no longer holds it after the reload.
  await page.getByRole('article', { name: number }).waitFor({ state: 'detached' });
});

test('a double tap on an action, and a repeat while it is in flight, send one request', async ({
  page,
  gateway,
}) => {
  const order = firstOrderIn(gateway, 0);
  await openDetailOf(page, gateway, order);
  gateway.setFaults([{ path: ORDER_API + 'push', mode: 'delay', delayMs: 1500, times: 1 }]);

  await chooseMenu(page, '下发');
  const confirm = page.getByRole('button', { name: '确认' });
  await confirm.waitFor();
  await confirm.evaluate((button) => {
    button.click();
    button.click();
  });
  await waitForRequest(gateway, ORDER_API + 'push');
  // While the push is in flight the menu's actions do nothing.
  await chooseMenu(page, '下发');
  await page.locator('.adm-popover-menu').waitFor({ state: 'hidden' });
  assertEqual(await alertDialog(page).count(), 0, 'no second confirmation while in flight');

  await alertDialog(page).getByText('下发成功').waitFor();
  assertEqual(requestsTo(gateway, ORDER_API + 'push').length, 1, 'push requests');
});
