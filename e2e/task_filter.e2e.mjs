// The advanced search of task orders: the choices that reach the search results, a fresh filter
// each time it is shown, the tab selected before, and a count that lands while the tabs are away.
import { expect, test } from './fixtures.mjs';
import {
  bodiesTo,
  countHandledAnswers,
  listSettled,
  loginAsDemo,
  openTile,
  settled,
  topList,
  topPage,
  waitForRequest,
} from './kit.mjs';

const LIST = 'app/task/list';
const COUNTS = '/home/moduleStatistic';
const cards = (page) => topList(page).getByRole('article');
/**
 * Reads the labels once, without the waiting that expect does, so a test first waits for the right
 * number of cards and then compares the names.
 */
const cardsShown = (page) => cards(page).evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
const rowValue = (page, title) => topPage(page).getByLabel(`${title}的值`);
/**
 * The same button works as a switch: the first tap puts the filter in the place of the tabs, the
 * next one brings the tabs back.
 */
const advanced = (page) => topPage(page).getByRole('button', { name: '高级搜索' });

async function openTasks(page, gateway) {
  // The tab is matched by the start of its title, because a count such as "(23)" may or may not
  // stand behind it yet.
  await loginAsDemo(page, gateway);
  await openTile(page, '任务单管理');
  await expect(topPage(page).getByRole('tab', { name: /^待确认/ })).toBeVisible();
}

test('statuses, a province, a shipper and a start date open results with exactly those keys', async ({
  page,
  gateway,
  shot,
}) => {
  // The date picker opens at the moment of opening.
  await page.clock.setFixedTime(new Date('2026-12-21T10:00:00+08:00'));
  // The clock has to stand before the picker is opened further down, since "确定" there is tapped
  // without turning anything and must give exactly 10:00:00 of that day.
  await openTasks(page, gateway);
  await advanced(page).tap();
  const statuses = topPage(page).locator('.kelm-chip');
  await expect(statuses.first()).toBeVisible();
  await expect(topPage(page).getByRole('tab')).toHaveCount(0);
  await expect(topPage(page).getByRole('button', { name: '更多订单状态' })).toBeVisible();
  await expect(topPage(page).getByRole('button', { name: '已装车' })).toBeVisible();
  // "收货异常" belongs to the statuses that stay folded away, while "已装车" shows from the start; the
  // pair tells a folded list from one that is still empty.
  await expect(topPage(page).getByRole('button', { name: '收货异常' })).toHaveCount(0);
  await settled(page);
  await shot('task_filter');

  await topPage(page).getByRole('button', { name: '更多订单状态' }).tap();
  await expect(topPage(page).getByRole('button', { name: '收货异常' })).toBeVisible();
  await expect(topPage(page).getByRole('button', { name: '收起订单状态' })).toBeVisible();

  await topPage(page).getByRole('button', { name: '待确认' }).tap();
  await topPage(page).getByRole('button', { name: '已取消' }).tap();

  // Macau has no cities, so the pick ends at the province.
  await topPage(page).getByRole('button', { name: '发货地址', exact: true }).tap();
  await topPage(page).getByRole('button', { name: '中国' }).tap();
  await topPage(page).getByRole('button', { name: '澳门特别行政区' }).tap();
  await expect(rowValue(page, '发货地址')).toHaveText('中国澳门特别行政区');

  await expect(rowValue(page, '货主'), 'a selection row shows nothing until chosen').toHaveText('');
  // Role names match on a part of the text by default, so the exact match keeps this tap off any
  // button whose longer name contains "货主".
  await topPage(page).getByRole('button', { name: '货主', exact: true }).tap();
  await expect(topPage(page).getByRole('heading', { name: '选择货主' })).toBeVisible();
  await topPage(page).getByRole('button', { name: '华润钢材' }).tap();
  await expect(rowValue(page, '货主')).toHaveText('华润钢材');

  await topPage(page).getByRole('button', { name: '创建开始时间' }).tap();
  const sheet = page.getByRole('dialog', { name: '选择日期和时间' });
  await sheet.getByRole('button', { name: '确定' }).tap();
  await expect(sheet).toHaveCount(0);
  await expect(rowValue(page, '创建开始时间')).toHaveText('2026-12-21 10:00:00');
  await expect(rowValue(page, '创建结束时间')).toHaveText('请选择');
  await settled(page);
  await shot('task_filter_filled');

  // Opening the tasks has already asked for the list, so the log is counted before the tap and the
  // wait is for one request more than that.
  const before = bodiesTo(gateway, LIST).length;
  await topPage(page).getByRole('button', { name: '查询任务单记录' }).tap();
  await expect(topPage(page).getByRole('heading', { name: '搜索结果' })).toBeVisible();
  const request = await waitForRequest(gateway, LIST, { count: before + 1 });
  // Compared as text because toEqual would accept the keys in any order. "待确认" goes out as 0 and
  // "已取消" as -1, in the order they were tapped, and the end time that was never chosen has no key
  // at all.
  expect(JSON.stringify(request.body), 'exactly the chosen keys, in order').toBe(
    JSON.stringify({
      pageNum: 1,
      pageSize: 10,
      taskStatusList: [0, -1],
      deliveryCountryCode: '100000',
      deliveryProvCode: '820000',
      sCidList: ['C1001'],
      createdTimeStart: '2026-12-21 10:00:00',
    }),
  );
  await expect(cards(page)).toHaveCount(2);
  expect(await cardsShown(page), 'only the matching tasks').toEqual(['RW20260021', 'RW20260030']);

  await topPage(page).getByRole('button', { name: '返回' }).tap();
  await expect(rowValue(page, '货主'), 'the choices stay behind the results').toHaveText('华润钢材');
  await expect(topPage(page).getByRole('button', { name: '已取消' })).toHaveAttribute('aria-pressed', 'true');
});

test('off and on shows an empty filter; off returns to the tab selected before, its list afresh', async ({
  page,
  gateway,
}) => {
  await openTasks(page, gateway);
  await topPage(page)
    .getByRole('tab', { name: /^待调度/ })
    .tap();
  // Nine tasks fit into one page of ten, so this number is the whole list of the tab and needs no
  // push.
  await expect(cards(page)).toHaveCount(9);
  await advanced(page).tap();
  // Marks a status so that there is something to lose: the second showing of the filter must have
  // this same button unpressed.
  await topPage(page).getByRole('button', { name: '待调度' }).tap();
  await expect(topPage(page).getByRole('button', { name: '待调度' })).toHaveAttribute('aria-pressed', 'true');
  await advanced(page).tap();
  await expect(topPage(page).getByRole('tab', { name: /^待调度/ })).toHaveAttribute('aria-selected', 'true');
  await expect(cards(page)).toHaveCount(9);
  // The line below reads the newest recorded body once, so the list has to come to rest first;
  // otherwise that body could still be the one from the first visit to the tab.
  await listSettled(topList(page));
  expect(bodiesTo(gateway, LIST).slice(-1)[0], 'the list starts again at page 1').toEqual({
    pageNum: 1,
    pageSize: 10,
    taskStatusList: [1],
  });
  await advanced(page).tap();
  await expect(topPage(page).getByRole('button', { name: '待调度' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );

  // Confirmed with nothing chosen: an empty map, so only the paging keys.
  const before = bodiesTo(gateway, LIST).length;
  await topPage(page).getByRole('button', { name: '查询任务单记录' }).tap();
  const request = await waitForRequest(gateway, LIST, { count: before + 1 });
  expect(request.body).toEqual({ pageNum: 1, pageSize: 10 });
});

test('a count held past "高级搜索" on, then released, shows when the tabs come back', async ({
  page,
  gateway,
}) => {
  await loginAsDemo(page, gateway);
  // The counter is attached and the hold is set before the tile is opened, because opening it
  // sends the very count request that has to be held.
  const handled = await countHandledAnswers(page, COUNTS);
  gateway.setFaults([{ path: COUNTS, mode: 'hold', times: 1 }]);
  await openTile(page, '任务单管理');
  await waitForRequest(gateway, COUNTS);
  // With the count request held, the titles stand bare. This is the starting point that makes the
  // later "(99+)" traceable to the released answer.
  await expect(topPage(page).getByRole('tab')).toHaveText(['待确认', '待调度']);
  await advanced(page).tap();
  await expect(topPage(page).getByRole('tab')).toHaveCount(0);
  // Set before the release, as the released answer is expected to carry this number: 120 is above
  // 99 and shows as "(99+)".
  gateway.state.taskWaitingCount = 120;
  expect(gateway.release(COUNTS)).toBe(1);
  await expect.poll(handled, 'the held answer is handled while the filter shows').toBe(1);
  // The tabs' own new count stays unanswered: what shows is the held one's.
  gateway.setFaults([{ path: COUNTS, mode: 'hold', times: 1 }]);
  await advanced(page).tap();
  // Waits until the second count request has arrived and is held too. From here the numbers in the
  // titles can come from nowhere but the first answer, handled while no tab was on the screen.
  await waitForRequest(gateway, COUNTS, { count: 2 });
  await expect(topPage(page).getByRole('tab')).toHaveText(['待确认(99+)', '待调度(9)']);
});
