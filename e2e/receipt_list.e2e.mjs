// The receipt management page at phone size: the list of status 1 with its counts, a failed
// refresh, the number search and the advanced search.
import { queryReceiptPackings } from '../devserver/modules/receipt.mjs';
import { expect, test } from './fixtures.mjs';
import {
  bodiesTo,
  closeTip,
  listSettled,
  pullDown,
  pushUntil,
  pushUp,
  requestsTo,
  settled,
  tapCard,
  topList,
  topPage,
  waitForRequest,
} from './kit.mjs';
import { COUNTS_PATH, LIST_PATH, cards, openReceipts } from './receipt_helpers.mjs';

/**
 * Reads the numbers in the order shown. It takes whatever is there at that moment without waiting,
 * so callers first wait for the expected number of cards or poll it.
 */
const numbersShown = (page) =>
  cards(page).evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));

// The fixtures give 23 rows at 10 a page, so the pages hold 10, 10 and 3.
test('the tile lists page 1 of status 1 and pulls up to the end, counting after every page', async ({
  page,
  gateway,
  shot,
}) => {
  await openReceipts(page, gateway);
  // Status 1 is sent as a list even though it is a single value; the advanced search sends several
  // in the same key.
  expect(bodiesTo(gateway, LIST_PATH)[0]).toEqual({ pageNum: 1, pageSize: 10, receiptStatusList: [1] });
  await expect(cards(page)).toHaveCount(10);
  await settled(page);
  await shot('receipt_list');

  await pushUntil(topList(page), cards(page), 23);
  await listSettled(topList(page));
  // One more pull past the last row brings up the end text. It must not ask for a page 4, which
  // the list of page numbers below confirms.
  await pushUp(topList(page));
  await expect(topPage(page).getByText('没有更多数据了!')).toBeVisible();
  expect(bodiesTo(gateway, LIST_PATH).map((b) => b.pageNum)).toEqual([1, 2, 3]);
  // Polled, because the count for the last page may reach the gateway after its rows are shown.
  await expect.poll(() => requestsTo(gateway, COUNTS_PATH).length).toBe(3);
  expect(bodiesTo(gateway, COUNTS_PATH)[0]).toEqual({ moduleList: ['receipt'] });
});

// Guards the page counter: a refresh that fails must leave it at 1, so that the next pull-up asks
// for page 2.
test('a failed refresh keeps the rows and their page; the next pull-up shows no row twice', async ({
  page,
  gateway,
}) => {
  await openReceipts(page, gateway);
  // Set once the first page is in, so the failure hits the refresh alone and the pull-up after it
  // gets a normal answer.
  gateway.setFaults([{ path: LIST_PATH, mode: 'status', status: 500, times: 1 }]);
  await pullDown(topList(page));
  await closeTip(page, '服务异常');
  await expect(cards(page)).toHaveCount(10);
  await listSettled(topList(page));
  await pushUp(topList(page));
  await expect(cards(page)).toHaveCount(20);
  const shown = await numbersShown(page);
  // A set drops duplicates: if page 1 had been loaded again below itself, 20 cards would give only
  // 10 numbers.
  expect(new Set(shown).size, 'no row twice').toBe(20);
  // First load, failed refresh, then the pull-up.
  expect(bodiesTo(gateway, LIST_PATH).map((b) => b.pageNum)).toEqual([1, 1, 2]);
});

test('a search by number, from the read-only field, asks for status 1 and that number', async ({
  page,
  gateway,
}) => {
  await openReceipts(page, gateway);
  await topPage(page).getByRole('button', { name: '装运单号' }).tap();
  await expect(topPage(page).getByPlaceholder('请输入装运单号')).toBeVisible();
  // The search page lists by itself on opening, as request 2. Waiting for it here makes request 3
  // surely the one with the number.
  await waitForRequest(gateway, LIST_PATH, { count: 2 });
  await topPage(page).getByPlaceholder('请输入装运单号').fill('ZYD202500012');
  await topPage(page).getByRole('button', { name: '搜索' }).tap();
  await waitForRequest(gateway, LIST_PATH, { count: 3 });
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).first()).toHaveAttribute('aria-label', 'ZYD202500012');
  // Leaves out the request of the management page. The first search body has no "numberStr" at
  // all, not an empty one.
  expect(bodiesTo(gateway, LIST_PATH).slice(1)).toEqual([
    { pageNum: 1, pageSize: 10, receiptStatusList: [1] },
    { pageNum: 1, pageSize: 10, receiptStatusList: [1], numberStr: 'ZYD202500012' },
  ]);
});

test('the filter with two chips, a receiving area and a carrier opens results with those keys', async ({
  page,
  gateway,
  shot,
}) => {
  await openReceipts(page, gateway);
  // Follows whichever page is on top at the time of use, so after the next tap it means the filter
  // and no longer the list.
  const top = topPage(page);
  await top.getByRole('button', { name: '高级搜索' }).tap();
  await expect(top.getByRole('button', { name: '查询回单记录' })).toBeVisible();
  await top.getByRole('button', { name: '回单待审核', exact: true }).tap();
  await top.getByRole('button', { name: '回单已驳回', exact: true }).tap();
  await expect(top.getByLabel('发货地址的值')).toHaveText('请选择');

  await top.getByRole('button', { name: '收货地址', exact: true }).tap();
  // Each choice leads to the next level, and the fourth one returns to the filter. The four levels
  // come back as four separate codes in the request.
  for (const level of ['中国', '江苏省', '南京市', '鼓楼区']) {
    await topPage(page).getByRole('button', { name: level }).tap();
  }
  await expect(top.getByLabel('收货地址的值')).toHaveText('中国江苏省南京市鼓楼区');

  await top.getByRole('button', { name: '承运商', exact: true }).tap();
  await expect(topPage(page).getByText('选择承运商')).toBeVisible();
  await tapCard(topPage(page).getByText('顺达运输', { exact: true }));
  await expect(top.getByLabel('承运商的值')).toHaveText('顺达运输');
  await settled(page);
  await shot('receipt_filter');

  const asked = requestsTo(gateway, LIST_PATH).length;
  await top.getByRole('button', { name: '查询回单记录' }).tap();
  const sent = await waitForRequest(gateway, LIST_PATH, { count: asked + 1 });
  // The whole body is compared, so a key for the untouched sending address would fail here. The
  // two chips become 1 and -1.
  expect(sent.body).toEqual({
    pageNum: 1,
    pageSize: 10,
    receiptStatusList: [1, -1],
    receiveCountryCode: '100000',
    receiveProvCode: '320000',
    receiveCityCode: '320100',
    receiveDisCode: '320106',
    carrierIdList: ['C2001'],
  });
  const expected = queryReceiptPackings(gateway.state.receiptPackings, sent.body).map((p) => p.packingNumber);
  // With no match or a single one, the comparison of rows and their order would say little.
  expect(expected.length, 'the fixtures hold matches').toBeGreaterThan(1);
  await expect.poll(() => numbersShown(page)).toEqual(expected);

  // The filter stays below the results with its choices.
  await topPage(page).getByRole('button', { name: '返回' }).tap();
  await expect(top.getByLabel('承运商的值')).toHaveText('顺达运输');
  await expect(top.getByRole('button', { name: '回单已驳回', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
});
