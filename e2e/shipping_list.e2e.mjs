// The shipping-order list page as a user walks it: counts on the tabs, paging to the end,
// a failed page retried, the number search and the goods page.
import { expect, test } from './fixtures.mjs';
import {
  listSettled,
  pullDown,
  pushUp,
  requestsTo,
  settled,
  tapCard,
  topList,
  topPage,
  waitForRequest,
} from './kit.mjs';
import { LIST_PATH, cardOf, cards, openShipping, sortedNumbersShown } from './shipping_helpers.mjs';

const COUNTS_PATH = '/home/moduleStatistic';

const inState = (gateway, status) =>
  gateway.state.packings.filter((p) => p.packingStatus === status).map((p) => p.packingNumber);

test('"装运单管理" shows the two tabs with their counts in red', async ({ page, gateway, shot }) => {
  await openShipping(page, gateway);
  const top = topPage(page);
  await expect(top.locator('.count-tabs__count')).toHaveCount(2);
  // The array checks the number of tabs, their order and their whole text, and it retries until
  // the counts have arrived. The 23 is the total the paging test below reaches as 10 + 10 + 3
  // cards.
  await expect(top.getByRole('tab'), 'tab titles').toHaveText(['待调度(23)', '签收异常(4)']);
  await expect(top.locator('.count-tabs__count').first(), 'count colour').toHaveCSS(
    'color',
    'rgb(255, 49, 65)',
  );
  await expect(cards(page)).toHaveCount(10);
  await listSettled(topList(page));
  await settled(page);
  await shot('shipping_list_main');
  expect(requestsTo(gateway, COUNTS_PATH), 'counts asked for once').toHaveLength(1);
  expect(requestsTo(gateway, LIST_PATH)[0].body, 'tab body').toEqual({
    packingStatusList: ['0'],
    pageNum: 1,
    pageSize: 10,
  });

  await top.getByRole('tab', { name: /^签收异常/ }).tap();
  // The old tab's cards may still be on screen just after the tap, so the numbers are polled until
  // they match. Both sides are sorted, which leaves the order of the cards untested.
  await expect
    .poll(() => sortedNumbersShown(page), 'the orders of 签收异常')
    .toEqual(inState(gateway, 9).sort());
  expect(requestsTo(gateway, COUNTS_PATH), 'no new count with the tab').toHaveLength(1);
});

test('a tab pulls and pushes to its end, and a failed page is loaded again by the next push', async ({
  page,
  gateway,
}) => {
  await openShipping(page, gateway);
  await expect(cards(page)).toHaveCount(10);
  await listSettled(topList(page));
  await pullDown(topList(page));
  await waitForRequest(gateway, LIST_PATH, { count: 2 });
  await listSettled(topList(page));
  expect(requestsTo(gateway, LIST_PATH)[1].body.pageNum, 'a pull starts from page 1').toBe(1);

  // Set after the pull's request, which would otherwise use up the single fault. With times: 1 the
  // next push is refused and the push after it gets the fixtures again.
  gateway.setFaults([
    { path: LIST_PATH, mode: 'answer', body: { code: '500', msg: '列表查询失败' }, times: 1 },
  ]);
  await pushUp(topList(page));
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('列表查询失败')).toBeVisible();
  await dialog.getByRole('button', { name: '我知道了' }).tap();
  await expect(dialog).toHaveCount(0);
  // The footer's idle text shows that the failed load is over, so the next push starts a new load
  // instead of meeting one still under way.
  await expect(topPage(page).getByText('上拉加载'), 'the load has ended').toBeVisible();
  await expect(cards(page), 'rows kept').toHaveCount(10);

  await pushUp(topList(page));
  await expect(cards(page)).toHaveCount(20);
  await listSettled(topList(page));
  await pushUp(topList(page));
  await expect(cards(page)).toHaveCount(23);
  await listSettled(topList(page));
  // Opening and pull give 1 and 1, the refused push and its retry give 2 and 2, and the last page
  // gives 3. A page number raised in spite of the refusal would show here as a 3 in fourth place.
  expect(
    requestsTo(gateway, LIST_PATH).map((r) => r.body.pageNum),
    'the failed page is asked for again, nothing skipped',
  ).toEqual([1, 1, 2, 2, 3]);
  const shown = await sortedNumbersShown(page);
  expect(new Set(shown).size, 'no duplicates').toBe(23);
  expect(shown, 'every order of 待调度').toEqual(inState(gateway, 0).sort());

  // The end text is waited for first, so the count of five is read after the push has had its
  // effect.
  await pushUp(topList(page));
  await expect(topPage(page).getByText('没有更多数据了!')).toBeVisible();
  expect(requestsTo(gateway, LIST_PATH), 'the end is known without a request').toHaveLength(5);
});

test('the search sends nothing until "搜索" and finds a shipping order by number', async ({
  page,
  gateway,
  shot,
}) => {
  await openShipping(page, gateway);
  await expect(cards(page)).toHaveCount(10);
  const top = topPage(page);
  // Counted once the first ten cards are in, so that slice(before) below leaves out the opening's
  // own request.
  const before = requestsTo(gateway, LIST_PATH).length;
  await top.getByRole('button', { name: '请输入装运单号' }).tap();
  const field = top.getByRole('textbox', { name: '装运单号' });
  await field.fill('ZYD202400007');
  await field.press('Enter');
  const search = top.getByRole('button', { name: '搜索' });
  await expect(search).toBeVisible();
  expect(requestsTo(gateway, LIST_PATH), 'nothing sent by typing or the keyboard key').toHaveLength(before);

  await search.tap();
  await expect(cards(page).locator('.sor-number'), 'the one order found').toHaveText(['ZYD202400007']);
  // A search started by typing or by the key would have reached the stand-in before this one.
  expect(
    requestsTo(gateway, LIST_PATH)
      .slice(before)
      .map((r) => r.body),
    'search body, sent once',
  ).toEqual([{ numberStr: 'ZYD202400007', pageNum: 1, pageSize: 10 }]);
  await listSettled(topList(page));
  await settled(page);
  await shot('shipping_list_search');

  await top.getByRole('button', { name: '关闭' }).tap();
  await expect(top.getByRole('tab', { name: /^待调度/ })).toBeVisible();
  expect(requestsTo(gateway, COUNTS_PATH), 'back from the search: no new count').toHaveLength(1);
});

test('a goods strip opens "货品详情" with the goods of the row', async ({ page, gateway, shot }) => {
  await openShipping(page, gateway);
  await tapCard(cardOf(page, 'ZYD202400002').getByRole('button', { name: '货品详情' }));
  const top = topPage(page);
  await expect(top.getByRole('heading', { name: '货品详情' })).toBeVisible();
  // Name, amount and unit run together in a cell's text. The array also fixes the number and the
  // order of the goods.
  await expect(top.locator('.sor-goods-cell'), 'the goods of the row').toHaveText([
    '散装玉米12.5方',
    '纸箱日用品120箱',
  ]);
  await settled(page);
  await shot('shipping_goods');
  // Requests to any path count here, so closing the goods page must not make the list or the tab
  // counts load again.
  const requests = gateway.requests.length;
  await top.getByRole('button', { name: '关闭' }).tap();
  await expect(cards(page).first()).toBeVisible();
  expect(gateway.requests, 'the goods page asks for nothing').toHaveLength(requests);
});
