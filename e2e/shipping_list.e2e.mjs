// The shipping-order list page as a user walks it: counts on the tabs, paging to the end,
// a failed page retried, the number search and the goods page.
import { assert, assertEqual, test, waitForRequest } from './harness.mjs';
import { pullDown, pushUp } from './gestures.mjs';
import {
  LIST_PATH,
  cardOf,
  cards,
  listSettled,
  numbersShown,
  openShipping,
  requestsTo,
  top,
  waitForCards,
} from './shipping_helpers.mjs';

const inState = (gateway, status) =>
  gateway.state.packings.filter((p) => p.packingStatus === status).map((p) => p.packingNumber);

test('"装运单管理" shows the two tabs with their counts in red', async ({ page, gateway, shot }) => {
  await openShipping(page, gateway);
  await page.waitForFunction(() => document.querySelectorAll('.count-tabs__count').length === 2);
  const tabs = top(page).getByRole('tab');
  assertEqual(await tabs.allTextContents(), ['待调度(23)', '签收异常(4)'], 'tab titles');
  const color = await top(page)
    .locator('.count-tabs__count')
    .first()
    .evaluate((el) => getComputedStyle(el).color);
  assertEqual(color, 'rgb(255, 49, 65)', 'count colour');
  await waitForCards(page, 10);
  await listSettled(page);
  await shot('shipping_list_main');
  assertEqual(requestsTo(gateway, '/home/moduleStatistic').length, 1, 'counts asked for once');
  assertEqual(
    requestsTo(gateway, LIST_PATH)[0].body,
    { packingStatusList: ['0'], pageNum: 1, pageSize: 10 },
    'tab body',
  );

  await top(page)
    .getByRole('tab', { name: /^签收异常/ })
    .tap();
  await waitForCards(page, 4);
  assertEqual((await numbersShown(page)).sort(), inState(gateway, 9).sort(), 'the orders of 签收异常');
  assertEqual(requestsTo(gateway, '/home/moduleStatistic').length, 1, 'no new count with the tab');
});

test('a tab pulls and pushes to its end, and a failed page is loaded again by the next push', async ({
  page,
  gateway,
}) => {
  await openShipping(page, gateway);
  await waitForCards(page, 10);
  await listSettled(page);
  await pullDown(page, '.nav-entry--page:last-child .refresh-list');
  await waitForRequest(gateway, LIST_PATH, { count: 2 });
  await listSettled(page);
  assertEqual(requestsTo(gateway, LIST_PATH)[1].body.pageNum, 1, 'a pull starts from page 1');

  gateway.setFaults([
    { path: LIST_PATH, mode: 'answer', body: { code: '500', msg: '列表查询失败' }, times: 1 },
  ]);
  await pushUp(page, '.nav-entry--page:last-child .refresh-list');
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('列表查询失败').waitFor();
  await dialog.getByRole('button', { name: '我知道了' }).tap();
  await top(page).getByText('加载失败！点击重试！').waitFor();
  assertEqual((await numbersShown(page)).length, 10, 'rows kept');

  await pushUp(page, '.nav-entry--page:last-child .refresh-list');
  await waitForCards(page, 20);
  await listSettled(page);
  await pushUp(page, '.nav-entry--page:last-child .refresh-list');
  await waitForCards(page, 23);
  await listSettled(page);
  const asked = requestsTo(gateway, LIST_PATH).map((r) => r.body.pageNum);
  assertEqual(asked, [1, 1, 2, 2, 3], 'the failed page is asked for again, nothing skipped');
  const shown = await numbersShown(page);
  assertEqual(new Set(shown).size, 23, 'no duplicates');
  assertEqual(shown.sort(), inState(gateway, 0).sort(), 'every order of 待调度');

  await pushUp(page, '.nav-entry--page:last-child .refresh-list');
  await top(page).getByText('没有更多数据了!').waitFor();
  assertEqual(requestsTo(gateway, LIST_PATH).length, 5, 'the end is known without a request');
});

test('the search sends nothing until "搜索" and finds a shipping order by number', async ({
  page,
  gateway,
  shot,
}) => {
  await openShipping(page, gateway);
  await waitForCards(page, 10);
  const before = requestsTo(gateway, LIST_PATH).length;
  await top(page).getByRole('button', { name: '请输入装运单号' }).tap();
  const field = top(page).getByRole('textbox', { name: '装运单号' });
  await field.fill('ZYD202400007');
  await field.press('Enter');
  await top(page).getByRole('button', { name: '搜索' }).waitFor();
  assertEqual(requestsTo(gateway, LIST_PATH).length, before, 'nothing sent by typing or the keyboard key');

  await top(page).getByRole('button', { name: '搜索' }).tap();
  await waitForCards(page, 1);
  await listSettled(page);
  assertEqual(await numbersShown(page), ['ZYD202400007'], 'the one order found');
  assertEqual(
    requestsTo(gateway, LIST_PATH).at(-1).body,
    { numberStr: 'ZYD202400007', pageNum: 1, pageSize: 10 },
    'search body',
  );
  await shot('shipping_list_search');

  await top(page).getByRole('button', { name: '关闭' }).tap();
  await top(page)
    .getByRole('tab', { name: /^待调度/ })
    .waitFor();
  assertEqual(requestsTo(gateway, '/home/moduleStatistic').length, 1, 'back from the search: no new count');
});

test('a goods strip opens "货品详情" with the goods of the row', async ({ page, gateway, shot }) => {
  await openShipping(page, gateway);
  const card = await cardOf(page, 'ZYD202400002');
  await card.getByRole('button', { name: '货品详情' }).tap();
  await top(page).getByRole('heading', { name: '货品详情' }).waitFor();
  const goods = top(page).locator('.sor-goods-cell');
  await goods.first().waitFor();
  assertEqual(await goods.allTextContents(), ['散装玉米12.5方', '纸箱日用品120箱'], 'the goods of the row');
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await shot('shipping_goods');
  const requests = gateway.requests.length;
  await top(page).getByRole('button', { name: '关闭' }).tap();
  await cards(page).first().waitFor();
  assert(gateway.requests.length === requests, 'the goods page asks for nothing');
});
