// The order list as a user walks it: counts on the tabs, paging, search, and a failed page retried.
import { assert, assertEqual, test, waitForRequest } from './harness.mjs';
import { pullDown, pushUp } from './gestures.mjs';
import { loginAsDemo } from './session_helpers.mjs';

const LIST = '/order/app/queryPage';
/** The list of the page on top (a dialog over it leaves it uncovered). */
const LIST_VIEW = '.nav-entry--page:not(.nav-entry--covered) .refresh-list';
// The page on top (dialogs are entries too, but not pages).
const top = (page) => page.locator('.nav-entry--page').last();
const cards = (page) => top(page).locator('.order-cell');
const numbersShown = (page) => cards(page).locator('.order-cell__number').allTextContents();
const listRequests = (gateway) => gateway.requests.filter((r) => r.path.endsWith(LIST));

async function waitForCards(page, count) {
  await page.waitForFunction((n) => {
    const entries = document.querySelectorAll('.nav-entry');
    return entries[entries.length - 1]?.querySelectorAll('.order-cell').length === n;
  }, count);
}

/** The header has closed again after the last refresh, so a new pull can start one. */
const headerIdle = (page) =>
  page.waitForFunction(
    (view) => document.querySelector(view)?.getAttribute('data-refresh-status') === 'idle',
    LIST_VIEW,
  );

/** Nothing on screen is still moving (page slides, the header settling back), for screenshots. */
const settled = (page) =>
  page.waitForFunction((view) => {
    const content = document.querySelector(view + ' .refresh-list__content');
    const still = !content || getComputedStyle(content).transform === 'none';
    return still && document.getAnimations().every((a) => a.playState !== 'running');
  }, LIST_VIEW);

async function openOrders(page, gateway) {
  // Other suites share the machine; give slow steps room.
  page.setDefaultTimeout(20000);
  await loginAsDemo(page, gateway);
  await page.getByText('订单管理', { exact: true }).first().tap();
  await top(page)
    .getByRole('tab', { name: /^待审核/ })
    .waitFor();
}

const ordersIn = (gateway, status) =>
  gateway.state.orders.filter((o) => o.orderStatus === status).map((o) => o.orderNumber);

test('"订单管理" opens the order page with its two tabs and their red counts', async ({
  page,
  gateway,
  shot,
}) => {
  await openOrders(page, gateway);
  const tabs = top(page).getByRole('tab');
  await page.waitForFunction(() => document.querySelectorAll('.count-tabs__count').length === 2);
  assertEqual(await tabs.allTextContents(), ['待审核(23)', '待确认运输方案(12)'], 'tab titles');
  const color = await top(page)
    .locator('.count-tabs__count')
    .first()
    .evaluate((el) => getComputedStyle(el).color);
  assertEqual(color, 'rgb(255, 49, 65)', 'count colour');
  await waitForCards(page, 10);
  await headerIdle(page);
  await settled(page);
  await shot('orders_list_main');

  await top(page).getByRole('button', { name: '高级搜索' }).tap();
  await top(page).getByText('订单查询', { exact: true }).waitFor();
  await page.goBack();
  await top(page)
    .getByRole('tab', { name: /^待审核/ })
    .waitFor();
  await waitForRequest(gateway, '/order/app/orderStatusNum');
  assertEqual(
    gateway.requests.filter((r) => r.path.endsWith('/orderStatusNum')).length,
    1,
    'counts asked for once',
  );
});

test('a tab lists its orders, pulls to refresh and pushes up page by page until no more', async ({
  page,
  gateway,
}) => {
  await openOrders(page, gateway);
  await waitForCards(page, 10);
  assertEqual(
    listRequests(gateway)[0].body,
    { orderStatusList: ['7'], pageNum: 1, pageSize: 10 },
    'first body',
  );

  await headerIdle(page);
  await pullDown(page, LIST_VIEW);
  await waitForRequest(gateway, LIST, { count: 2 });
  await headerIdle(page);
  await waitForCards(page, 10);

  // Each push loads the next page (the list also loads by itself when a fling reaches its end).
  for (let i = 0; i < 5 && (await cards(page).count()) < 23; i += 1) {
    const before = await cards(page).count();
    await pushUp(page, LIST_VIEW);
    await page.waitForFunction((n) => {
      const entries = document.querySelectorAll('.nav-entry--page');
      return entries[entries.length - 1].querySelectorAll('.order-cell').length > n;
    }, before);
  }
  await waitForCards(page, 23);
  assertEqual(await numbersShown(page), ordersIn(gateway, 7), 'the tab shows every order awaiting audit');

  await pushUp(page, LIST_VIEW);
  await top(page).getByText('没有更多数据了!').waitFor();
  assertEqual(
    listRequests(gateway).map((r) => r.body.pageNum),
    [1, 1, 2, 3],
    'pages asked for',
  );

  // A pull starts over from page 1 and loading works again.
  await pullDown(page, LIST_VIEW);
  await waitForCards(page, 10);
  await top(page).getByText('上拉加载').waitFor();
  assertEqual(listRequests(gateway).at(-1).body.pageNum, 1, 'the pull asks for page 1');

  // The second tab is made anew and loads its own state.
  await top(page)
    .getByRole('tab', { name: /^待确认运输方案/ })
    .tap();
  await waitForCards(page, 10);
  assertEqual(
    listRequests(gateway).at(-1).body,
    { orderStatusList: ['10'], pageNum: 1, pageSize: 10 },
    'tab 10 body',
  );
  assert(
    (await top(page).getByText('待确认运输方案', { exact: true }).count()) > 0,
    'status text on the cards',
  );
});

test('a search by order number finds the order', async ({ page, gateway, shot }) => {
  await openOrders(page, gateway);
  const wanted = gateway.state.orders.find((o) => o.orderStatus === 200);
  await top(page).getByText('请输入订单号').tap();
  const field = top(page).getByPlaceholder('请输入订单号');
  await field.waitFor();
  assertEqual(await cards(page).count(), 0, 'the search starts empty');
  await field.fill(wanted.orderNumber);
  await top(page).getByRole('button', { name: '搜索', exact: true }).tap();
  await waitForCards(page, 1);
  assertEqual(await numbersShown(page), [wanted.orderNumber], 'found order');
  await top(page).getByText('已完成').waitFor();
  assertEqual(
    listRequests(gateway).at(-1).body,
    { keywords: wanted.orderNumber, pageNum: 1, pageSize: 10 },
    'body',
  );
  await headerIdle(page);
  await settled(page);
  await shot('orders_list_search');
});

test('a failed page load followed by a retry shows no duplicate and no missing rows', async ({
  page,
  gateway,
}) => {
  await openOrders(page, gateway);
  await waitForCards(page, 10);
  gateway.setFaults([
    { path: LIST, mode: 'answer', body: { code: '500', msg: '订单查询失败', data: {} }, times: 1 },
  ]);
  await pushUp(page, LIST_VIEW);
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('订单查询失败').waitFor();
  assertEqual(await cards(page).count(), 10, 'rows kept after the failure');
  await dialog.getByRole('button', { name: '我知道了' }).tap();
  await dialog.waitFor({ state: 'detached' });

  // The failed footer waits: nothing more is asked until the next push.
  await top(page).getByText('加载失败！点击重试！').waitFor();
  assertEqual(await cards(page).count(), 10, 'rows before the retry');
  await pushUp(page, LIST_VIEW);
  await waitForCards(page, 20);
  const shown = await numbersShown(page);
  assertEqual(shown, ordersIn(gateway, 7).slice(0, shown.length), 'every page once, in order');
  assertEqual(
    listRequests(gateway)
      .map((r) => r.body.pageNum)
      .slice(0, 3),
    [1, 2, 2],
    'the retry asks for the failed page again',
  );
});

test('a card opens its order, its goods and its addresses from separate tap areas', async ({
  page,
  gateway,
  shot,
}) => {
  await openOrders(page, gateway);
  await waitForCards(page, 10);
  const route = () => top(page).getAttribute('data-route');

  await cards(page).first().locator('.order-cell__number').tap();
  await page.waitForFunction(() => document.querySelectorAll('.nav-entry').length === 3);
  assertEqual(
    await route(),
    '/OrderList/shipperOrderDetails',
    'an order awaiting audit opens the audit page',
  );
  await page.goBack();
  await page.waitForFunction(() => document.querySelectorAll('.nav-entry').length === 2);

  const first = gateway.state.orders.find((o) => o.orderStatus === 7);
  await cards(page).first().getByRole('button', { name: '货品详情' }).tap();
  await top(page).getByText('货品详情', { exact: true }).last().waitFor();
  const amounts = await top(page).locator('.goods-cell__amount').allTextContents();
  assertEqual(
    amounts,
    first.orderGoodsInfos.map((g) => `${g.goodsTotal}${g.goodsUnit}`),
    'goods page amounts',
  );
  await settled(page);
  await shot('orders_list_goods');
  await top(page).getByRole('button', { name: '关闭' }).tap();
  await page.waitForFunction(() => document.querySelectorAll('.nav-entry').length === 2);

  await cards(page).first().getByRole('button', { name: '更多' }).tap();
  await page.waitForFunction(() => document.querySelectorAll('.nav-entry').length === 3);
  assertEqual(await route(), '/OrderList/AdressDetailListMain', '"更多" opens the address list');
  await page.goBack();

  await top(page)
    .getByRole('tab', { name: /^待确认运输方案/ })
    .tap();
  // Cards of the audit tab may still show for a moment; one of them would open the audit page.
  await top(page).locator('.order-cell', { hasText: '待确认运输方案' }).first().waitFor();
  await waitForCards(page, 10);
  await cards(page).first().locator('.order-cell__number').tap();
  await page.waitForFunction(() => document.querySelectorAll('.nav-entry').length === 3);
  assertEqual(await route(), '/OrderList/orderDetailMain', 'other orders open the order detail');
});
