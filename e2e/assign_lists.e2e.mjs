// The assignment lists as a user walks them: counts on the tabs, paging to the end with a failed
// page asked again, the number search, and the advanced search with its choices kept.
import { expect, test } from './fixtures.mjs';
import {
  listSettled,
  loginAsDemo,
  openTile,
  pushUp,
  requestsTo,
  settled,
  topList,
  waitForRequest,
} from './kit.mjs';

const LIST = '/business/app/assignment/list';
/**
 * This has to equal the height of one wheel item on the page, because turnWheel computes its
 * scroll position from it.
 */
const WHEEL_ITEM_HEIGHT = 36;
// The page on top (dialogs are entries too, but not pages).
const top = (page) => page.locator('.nav-entry--page').last();
const cards = (page) => topList(page).locator('.assign-item');
/**
 * Reads the numbers of the cards from their labels, once and without waiting, so callers first
 * wait for the expected number of cards.
 */
const cardsShown = (page) =>
  top(page)
    .getByRole('article')
    .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));

async function openAssignments(page, gateway) {
  await loginAsDemo(page, gateway);
  await openTile(page, '派车单管理');
  await expect(top(page).getByRole('tab', { name: /^待接单/ })).toBeVisible();
}

test('"派车单管理" shows two tabs with counts; "待接单" pages to the end, a failed page is asked again', async ({
  page,
  gateway,
  shot,
}) => {
  await openAssignments(page, gateway);
  await expect(top(page).getByRole('tab'), 'tab titles with counts').toHaveText([
    '待接单(23)',
    '签收异常(4)',
  ]);
  await expect(cards(page)).toHaveCount(10);
  await listSettled(topList(page));
  await settled(page);
  await shot('assign_manage');

  await pushUp(topList(page));
  await expect(cards(page)).toHaveCount(20);
  // Only the next list request fails, so the same page can be loaded by the push after it.
  gateway.setFaults([{ path: LIST, mode: 'answer', body: { code: '500', msg: '派车单查询失败' }, times: 1 }]);
  await pushUp(topList(page));
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('派车单查询失败')).toBeVisible();
  await dialog.getByRole('button', { name: '知道了' }).tap();
  // The closing mask would take the next push.
  await expect(dialog).toHaveCount(0);
  await expect(top(page).getByText('上拉加载'), 'the load has ended').toBeVisible();
  await expect(cards(page), 'rows kept after the failure').toHaveCount(20);
  await pushUp(topList(page));
  await expect(cards(page)).toHaveCount(23);
  // Page 3 appears twice: the failure did not move the counter on, so the next push asks for page
  // 3 again instead of 4.
  expect(
    requestsTo(gateway, LIST).map((r) => r.body.pageNum),
    'the failed page is asked for again',
  ).toEqual([1, 2, 3, 3]);
  // All 23 rows are there after page 3, so this push must end in the closing text without a fifth
  // request.
  await pushUp(topList(page));
  await expect(top(page).getByText('没有更多数据了!')).toBeVisible();
  expect(requestsTo(gateway, LIST).length, 'nothing is asked past the last page').toBe(4);
  // Paging and the failure do not ask for the counts on the tabs again.
  expect(requestsTo(gateway, '/home/moduleStatistic').length, 'counts asked for once').toBe(1);
});

test('the search list finds an assignment by its number', async ({ page, gateway, shot }) => {
  await openAssignments(page, gateway);
  await expect(cards(page)).toHaveCount(10);
  const before = requestsTo(gateway, LIST).length;
  // The tap on the box opens a list page of its own, which loads at once. That is why one request
  // is expected before anything is typed.
  await top(page).getByRole('textbox', { name: '派车单号' }).tap();
  const first = await waitForRequest(gateway, LIST, { count: before + 1 });
  // No assignmentStatusList is sent, and an exact comparison would fail if the status of the tab
  // were carried over.
  expect(first.body, 'the search list opens with every status').toEqual({
    coreNumber: '',
    pageNum: 1,
    pageSize: 10,
  });
  await top(page).getByRole('textbox', { name: '派车单号' }).fill('PCD2026120025');
  await top(page).getByRole('button', { name: '搜索' }).tap();
  // The opening of the search list was the first request after the count, the tap on "搜索" is the
  // second.
  const search = await waitForRequest(gateway, LIST, { count: before + 2 });
  expect(search.body.coreNumber, 'number sent').toBe('PCD2026120025');
  await expect(cards(page)).toHaveCount(1);
  expect(await cardsShown(page), 'the one match').toEqual(['PCD2026120025']);
  await listSettled(topList(page));
  await settled(page);
  await shot('assign_search');
});

/** Turns a wheel of the open date sheet to an item and waits until it rests there. */
async function turnWheel(page, column, index, text) {
  const wheel = page.getByRole('dialog', { name: '请选择' }).getByRole('listbox', { name: column });
  // The offset is the index times the item height: "11月" has index 10 and rests at 360, "5日" has
  // index 4 and rests at 144. The wait for the selected option is needed because the sheet takes
  // its value from there.
  await wheel.evaluate((el, y) => el.scrollTo({ top: y }), index * WHEEL_ITEM_HEIGHT);
  await expect(wheel.getByRole('option', { name: text, selected: true })).toBeVisible();
}

/**
 * The sheet must be gone before the next step, as it would otherwise cover the rows or be mistaken
 * for the next sheet.
 */
async function confirmDate(page) {
  const sheet = page.getByRole('dialog', { name: '请选择' });
  await sheet.getByRole('button', { name: '确定' }).tap();
  await expect(sheet).toHaveCount(0);
}

const rowValue = (page, title) => top(page).getByLabel(`${title}的值`);

test('two states, a carrier, a city and dates list the matches, and the choices stay on return', async ({
  page,
  gateway,
  shot,
}) => {
  // The pickers end at the moment of opening; fix it so the range is the same every day.
  await page.clock.setFixedTime(new Date('2026-12-21T10:00:00+08:00'));
  await openAssignments(page, gateway);
  // The locator looks at the top page at each use, so the same line later proves that a picker has
  // closed and the query page is back.
  const sortHeading = top(page).getByRole('heading', { name: '派车单查询' });
  await top(page).getByRole('button', { name: '高级搜索' }).tap();
  await expect(sortHeading).toBeVisible();
  await settled(page);
  await shot('assign_sort');

  await top(page).getByRole('button', { name: '已签收' }).tap();
  await top(page).getByRole('button', { name: '待接单' }).tap();

  // The exact name is needed because a match by part would also accept longer names that contain
  // it.
  await top(page).getByRole('button', { name: '承运商', exact: true }).tap();
  await expect(top(page).getByRole('heading', { name: '选择承运商' })).toBeVisible();
  await top(page).getByRole('button', { name: '顺达运输' }).tap();
  await expect(sortHeading).toBeVisible();

  // 东莞市 has no districts, so the pick ends at the city.
  await top(page).getByRole('button', { name: '发货地区', exact: true }).tap();
  await top(page).getByRole('button', { name: '中国' }).tap();
  await top(page).getByRole('button', { name: '广东省' }).tap();
  await top(page).getByRole('button', { name: '东莞市' }).tap();
  await expect(sortHeading).toBeVisible();

  // The year wheel is left alone, so the year comes from the fixed time and gives 2026-11-05.
  await top(page).getByRole('button', { name: '创建开始时间' }).tap();
  await turnWheel(page, 'month', 10, '11月');
  await turnWheel(page, 'day', 4, '5日');
  await confirmDate(page);
  await top(page).getByRole('button', { name: '创建结束时间' }).tap();
  // The end date is confirmed as the sheet opens it, which is the fixed day 2026-12-21.
  await confirmDate(page);
  await expect(rowValue(page, '承运商'), 'carrier row').toHaveText('顺达运输');
  // This row includes the country, unlike the area row of the address form.
  await expect(rowValue(page, '发货地区'), 'area row').toHaveText('中国广东省东莞市');
  await expect(rowValue(page, '创建开始时间'), 'start row').toHaveText('2026-11-05');
  await expect(rowValue(page, '创建结束时间'), 'end row').toHaveText('2026-12-21');
  await settled(page);
  await shot('assign_sort_filled');

  const before = requestsTo(gateway, LIST).length;
  await top(page).getByRole('button', { name: '查询派车单记录' }).tap();
  const request = await waitForRequest(gateway, LIST, { count: before + 1 });
  // The states go out as strings, though the records hold numbers. Carrier and area are sent by
  // their codes without names, and there is no district key because the pick ended at the city.
  expect(request.body, 'filter sent').toEqual({
    coreNumber: '',
    assignmentStatusList: ['1', '7'],
    startCreatedTime: '2026-11-05',
    endCreatedTime: '2026-12-21',
    carrierIdList: ['C2001'],
    deliveryCountryCode: '100000',
    deliveryProvCode: '440000',
    deliveryCityCode: '441900',
    pageNum: 1,
    pageSize: 10,
  });
  // The expected numbers are worked out from the gateway's records by the same conditions as the
  // filter, so they follow the fixture. One delivery address in the city is enough. The first ten
  // characters of createdTime are the date, which sorts correctly as text, and both end days
  // count.
  const expected = gateway.state.assignments
    .filter(
      (a) =>
        [1, 7].includes(a.assignmentStatus) &&
        a.carrierId === 'C2001' &&
        a.deliveryAddressList.some((d) => d.cityCode === '441900') &&
        a.createdTime.slice(0, 10) >= '2026-11-05' &&
        a.createdTime.slice(0, 10) <= '2026-12-21',
    )
    .map((a) => a.assignmentNumber);
  // With no match in the fixture, an empty list would pass the checks below and prove nothing.
  expect(expected.length, 'the fixture holds matches').toBeGreaterThanOrEqual(2);
  await expect(cards(page)).toHaveCount(expected.length);
  // The order is compared too. The check holds as long as the matches fit on one page of ten.
  expect(await cardsShown(page), 'the matches are listed').toEqual(expected);
  await listSettled(topList(page));
  await settled(page);
  await shot('assign_sort_results');

  // The query page was only covered by the results, and going back has to show it with its choices
  // still set.
  await top(page).getByRole('button', { name: '返回' }).tap();
  await expect(sortHeading).toBeVisible();
  await expect(rowValue(page, '发货地区'), 'area kept').toHaveText('中国广东省东莞市');
  await expect(top(page).getByRole('button', { name: '已签收' }), 'state kept').toHaveAttribute(
    'aria-pressed',
    'true',
  );
});
