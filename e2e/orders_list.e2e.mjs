// The order list as a user walks it: counts on the tabs, paging, search, and a failed page retried.
import { expect, test } from './fixtures.mjs';
import {
  listSettled,
  loginAsDemo,
  openTile,
  pullDown,
  pushUp,
  requestsTo,
  rowsDrawn,
  settled,
  tapCard,
  topList,
  waitForRequest,
} from './kit.mjs';

/**
 * The same path ending picks out recorded requests and names the request that a fault applies to.
 */
const LIST = '/order/app/queryPage';
// The page on top (dialogs are entries too, but not pages).
const top = (page) => page.locator('.nav-entry--page').last();
/**
 * This and the helpers below build their locators anew at each call, so they follow whichever page
 * is on top at that moment. Lists on pages underneath don't add to the counts.
 */
const cards = (page) => top(page).locator('.order-cell');
const numbersShown = (page) => cards(page).locator('.order-cell__number').allTextContents();
/**
 * Counts every navigation entry. With the order list open there are 2, so a page opened from a
 * card makes 3 and going back makes 2 again.
 */
const entries = (page) => page.locator('.nav-entry');

async function openOrders(page, gateway) {
  await loginAsDemo(page, gateway);
  await openTile(page, '订单管理');
  // Only the start of the title is matched, because the count follows it in brackets.
  await expect(top(page).getByRole('tab', { name: /^待审核/ })).toBeVisible();
}

/**
 * filter keeps the order of the gateway's records, so comparing this with the numbers on screen
 * checks the sequence of the rows as well as their presence.
 */
const ordersIn = (gateway, status) =>
  gateway.state.orders.filter((o) => o.orderStatus === status).map((o) => o.orderNumber);

test('"订单管理" opens the order page with its two tabs and their red counts', async ({
  page,
  gateway,
  shot,
}) => {
  await openOrders(page, gateway);
  const tabs = top(page).getByRole('tab');
  // An array here demands exactly these tabs in this order. The counts 23 and 12 are those of the
  // fixture orders, so adding orders of status 7 or 10 changes them.
  await expect(tabs, 'tab titles').toHaveText(['待审核(23)', '待确认运输方案(12)']);
  await expect(top(page).locator('.count-tabs__count').first(), 'count colour').toHaveCSS(
    'color',
    'rgb(255, 49, 65)',
  );
  // Ten rows are one full page, the pageSize that the list sends.
  await expect(cards(page)).toHaveCount(10);
  await listSettled(topList(page));
  await settled(page);
  await shot('orders_list_main');

  await top(page).getByRole('button', { name: '高级搜索' }).tap();
  await expect(top(page).getByText('订单查询', { exact: true })).toBeVisible();
  await page.goBack();
  await expect(top(page).getByRole('tab', { name: /^待审核/ })).toBeVisible();
  // Checked after the visit to the advanced search, so a second request caused by coming back
  // would show up here.
  await waitForRequest(gateway, '/order/app/orderStatusNum');
  expect(requestsTo(gateway, '/orderStatusNum'), 'counts asked for once').toHaveLength(1);
});

test('a tab lists its orders, pulls to refresh and pushes up page by page until no more', async ({
  page,
  gateway,
}) => {
  await openOrders(page, gateway);
  await expect(cards(page)).toHaveCount(10);
  // The states go out as strings, although the gateway's records hold them as numbers.
  expect(requestsTo(gateway, LIST)[0].body, 'first body').toEqual({
    orderStatusList: ['7'],
    pageNum: 1,
    pageSize: 10,
  });

  await listSettled(topList(page));
  await pullDown(topList(page));
  // The first load and the pull make two requests. Without this wait the row check below could
  // pass on the ten rows from before the pull.
  await waitForRequest(gateway, LIST, { count: 2 });
  await listSettled(topList(page));
  await expect(cards(page)).toHaveCount(10);

  // Each push loads the next page (the list also loads by itself when a fling reaches its end).
  for (let i = 0; i < 5 && (await cards(page).count()) < 23; i += 1) {
    const before = await cards(page).count();
    await pushUp(topList(page));
    // Only growth is asked for and no exact number, because a fling can bring in more than one
    // page.
    await expect.poll(() => cards(page).count()).toBeGreaterThan(before);
    await rowsDrawn(topList(page));
  }
  await expect(cards(page)).toHaveCount(23);
  expect(await numbersShown(page), 'the tab shows every order awaiting audit').toEqual(ordersIn(gateway, 7));

  // With all 23 rows loaded, this push may only bring up the end text. The pages asked for stay at
  // 1 for the opening, 1 for the pull, then 2 and 3; a page 4 would fail the check.
  await pushUp(topList(page));
  await expect(top(page).getByText('没有更多数据了!')).toBeVisible();
  expect(
    requestsTo(gateway, LIST).map((r) => r.body.pageNum),
    'pages asked for',
  ).toEqual([1, 1, 2, 3]);

  // A pull starts over from page 1 and loading works again.
  await pullDown(topList(page));
  // The drop from 23 rows to 10 shows that the pull replaced the rows and did not add to them.
  await expect(cards(page)).toHaveCount(10);
  await expect(top(page).getByText('上拉加载')).toBeVisible();
  expect(requestsTo(gateway, LIST).at(-1).body.pageNum, 'the pull asks for page 1').toBe(1);

  // The second tab is made anew and loads its own state.
  await top(page)
    .getByRole('tab', { name: /^待确认运输方案/ })
    .tap();
  // Ten rows alone could still be those of the first tab, so the status text is awaited first.
  // Several cards carry it, hence first().
  await expect(
    top(page).getByText('待确认运输方案', { exact: true }).first(),
    'status text on the cards',
  ).toBeVisible();
  await expect(cards(page)).toHaveCount(10);
  expect(requestsTo(gateway, LIST).at(-1).body, 'tab 10 body').toEqual({
    orderStatusList: ['10'],
    pageNum: 1,
    pageSize: 10,
  });
});

test('a search by order number finds the order', async ({ page, gateway, shot }) => {
  await openOrders(page, gateway);
  // Status 200 belongs to neither tab, which list 7 and 10, so the order can be found only through
  // the search.
  const wanted = gateway.state.orders.find((o) => o.orderStatus === 200);
  // This text stands on the list page, and tapping it opens the search page. The field below is
  // then looked up on the new top page.
  await top(page).getByText('请输入订单号').tap();
  const field = top(page).getByPlaceholder('请输入订单号');
  await expect(field).toBeVisible();
  await expect(cards(page), 'the search starts empty').toHaveCount(0);
  await field.fill(wanted.orderNumber);
  await top(page).getByRole('button', { name: '搜索', exact: true }).tap();
  await expect(cards(page).locator('.order-cell__number'), 'found order').toHaveText([wanted.orderNumber]);
  await expect(top(page).getByText('已完成')).toBeVisible();
  // No orderStatusList is sent: the search covers orders of every state.
  expect(requestsTo(gateway, LIST).at(-1).body, 'body').toEqual({
    keywords: wanted.orderNumber,
    pageNum: 1,
    pageSize: 10,
  });
  await listSettled(topList(page));
  await settled(page);
  await shot('orders_list_search');
});

test('a failed page load followed by a retry shows no duplicate and no missing rows', async ({
  page,
  gateway,
}) => {
  await openOrders(page, gateway);
  await expect(cards(page)).toHaveCount(10);
  // Set after the first page has arrived, so the one failed answer falls on page 2.
  gateway.setFaults([
    { path: LIST, mode: 'answer', body: { code: '500', msg: '订单查询失败', data: {} }, times: 1 },
  ]);
  await pushUp(topList(page));
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('订单查询失败')).toBeVisible();
  await expect(cards(page), 'rows kept after the failure').toHaveCount(10);
  await dialog.getByRole('button', { name: '我知道了' }).tap();
  await expect(dialog).toHaveCount(0);

  // The load has ended: nothing more is asked until the next push.
  await expect(top(page).getByText('上拉加载')).toBeVisible();
  await expect(cards(page), 'rows before the retry').toHaveCount(10);
  await pushUp(topList(page));
  await expect(cards(page)).toHaveCount(20);
  // After the retry the rows must equal the first 20 fixture orders in sequence. A page added
  // twice or skipped would shift them.
  expect(await numbersShown(page), 'every page once, in order').toEqual(ordersIn(gateway, 7).slice(0, 20));
  // Only the first three requests are compared, page 1, the failed page 2 and its retry, because a
  // fling may already have asked for page 3.
  expect(
    requestsTo(gateway, LIST)
      .map((r) => r.body.pageNum)
      .slice(0, 3),
    'the retry asks for the failed page again',
  ).toEqual([1, 2, 2]);
});

test('a card opens its order, its goods and its addresses from separate tap areas', async ({
  page,
  gateway,
  shot,
}) => {
  await openOrders(page, gateway);
  await expect(cards(page)).toHaveCount(10);
  // This is a locator and not a fixed page. Each check below resolves it again and so reads the
  // route of the page that is on top by then.
  const route = top(page);

  await tapCard(cards(page).first().locator('.order-cell__number'));
  await expect(entries(page)).toHaveCount(3);
  await expect(route, 'an order awaiting audit opens the audit page').toHaveAttribute(
    'data-route',
    '/OrderList/shipperOrderDetails',
  );
  await page.goBack();
  await expect(entries(page)).toHaveCount(2);

  // The list keeps the order of the records, so the first record of status 7 is the one behind the
  // first card.
  const first = gateway.state.orders.find((o) => o.orderStatus === 7);
  await tapCard(cards(page).first().getByRole('button', { name: '货品详情' }));
  await expect(top(page).getByText('货品详情', { exact: true }).last()).toBeVisible();
  // The amount on screen is the total with its unit directly after it: 12 and 吨 would read 12吨.
  await expect(top(page).locator('.goods-cell__amount'), 'goods page amounts').toHaveText(
    first.orderGoodsInfos.map((g) => `${g.goodsTotal}${g.goodsUnit}`),
  );
  await settled(page);
  await shot('orders_list_goods');
  await top(page).getByRole('button', { name: '关闭' }).tap();
  await expect(entries(page)).toHaveCount(2);

  await tapCard(cards(page).first().getByRole('button', { name: '更多' }));
  await expect(entries(page)).toHaveCount(3);
  await expect(route, '"更多" opens the address list').toHaveAttribute(
    'data-route',
    '/OrderList/AdressDetailListMain',
  );
  await page.goBack();

  await top(page)
    .getByRole('tab', { name: /^待确认运输方案/ })
    .tap();
  // Filtering by the status text makes sure the tapped card belongs to the second tab, even if
  // rows of the first are still there just after the switch.
  await tapCard(cards(page).filter({ hasText: '待确认运输方案' }).first().locator('.order-cell__number'));
  await expect(entries(page)).toHaveCount(3);
  await expect(route, 'other orders open the order detail').toHaveAttribute(
    'data-route',
    '/OrderList/orderDetailMain',
  );
});
