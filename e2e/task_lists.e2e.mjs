// The task order lists as a user walks them: the counts of the two tabs, paging to the end, a
// failed refresh followed by a push, and the number search with its pull-down.
import { expect, test } from './fixtures.mjs';
import {
  bodiesTo,
  closeTip,
  countHandledAnswers,
  listSettled,
  loginAsDemo,
  openTile,
  pullDown,
  pushUntil,
  pushUp,
  requestsTo,
  settled,
  topList,
  topPage,
  waitForRequest,
} from './kit.mjs';

const LIST = 'app/task/list';
const COUNTS = '/home/moduleStatistic';
const cards = (page) => topList(page).getByRole('article');
const cardsShown = (page) => cards(page).evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));

/**
 * Waits for the heading alone, so the cards and the counts in the tab titles may still be on their
 * way; the tests wait for those themselves.
 */
async function openTasks(page, gateway) {
  await loginAsDemo(page, gateway);
  await openTile(page, '任务单管理');
  await expect(topPage(page).getByRole('heading', { name: '任务单管理' })).toBeVisible();
}

test('"任务单管理" shows "待确认" with its count; the tab pulls to refresh and pushes to its end', async ({
  page,
  gateway,
  shot,
}) => {
  await openTasks(page, gateway);
  // A list of texts demands exactly these two tabs in this order, and the check repeats until the
  // counts have arrived.
  await expect(topPage(page).getByRole('tab'), 'tab titles with counts').toHaveText([
    '待确认(23)',
    '待调度(9)',
  ]);
  await expect(cards(page)).toHaveCount(10);
  expect(bodiesTo(gateway, LIST)[0], 'the first page of status 0').toEqual({
    pageNum: 1,
    pageSize: 10,
    taskStatusList: [0],
  });
  await listSettled(topList(page));
  await settled(page);
  await shot('task_main');

  // Pulled after the list has settled, so that the second list request waited for below is the one
  // of this pull.
  await pullDown(topList(page));
  await waitForRequest(gateway, LIST, { count: 2 });
  await listSettled(topList(page));
  // The refresh puts page 1 in the place of the old rows; added behind them it would make 20
  // cards.
  await expect(cards(page)).toHaveCount(10);
  // 23 tasks come as pages of 10, 10 and 3, so the pushes load pages 2 and 3.
  await pushUntil(topList(page), cards(page), 23);
  // One push more with everything loaded: it brings up the end notice and must leave the list of
  // asked pages at 1 for the opening, 1 for the pull, then 2 and 3.
  await pushUp(topList(page));
  await expect(topPage(page).getByText('没有更多数据了!')).toBeVisible();
  expect(
    bodiesTo(gateway, LIST).map((b) => b.pageNum),
    'nothing asked past page 3',
  ).toEqual([1, 1, 2, 3]);
  // A count follows every answered list request.
  await expect.poll(() => requestsTo(gateway, COUNTS).length).toBe(4);
});

test('"(99+)" above 99, and the count of a single statistics entry changes nothing', async ({
  page,
  gateway,
}) => {
  gateway.state.taskWaitingCount = 120;
  await loginAsDemo(page, gateway);
  // Attached before the tile is opened so that the first count answer is number 1 and the one
  // after the pull is number 2.
  const handled = await countHandledAnswers(page, COUNTS);
  await openTile(page, '任务单管理');
  await expect(topPage(page).getByRole('tab')).toHaveText(['待确认(99+)', '待调度(9)']);
  // From now on the statistics answer holds a single entry. Were it used, the first title would
  // change from "(99+)" to "(5)".
  gateway.state.taskCountsSingle = true;
  gateway.state.taskWaitingCount = 5;
  await listSettled(topList(page));
  await pullDown(topList(page));
  // The titles are expected to stay as they are, and that check would pass at once even before the
  // answer came. Waiting until the second answer is handled gives it the chance to change them.
  await expect.poll(handled, 'the second count answer is handled').toBe(2);
  await expect(topPage(page).getByRole('tab')).toHaveText(['待确认(99+)', '待调度(9)']);
});

test('a failed refresh keeps the rows, and the push after it shows no task twice', async ({
  page,
  gateway,
}) => {
  await openTasks(page, gateway);
  await expect(cards(page)).toHaveCount(10);
  // Pulled before any push: a push's fling may load a page by itself and take the fault.
  await listSettled(topList(page));
  // The fault is good for one request, which the pull below uses up; the pushes after it get real
  // pages again.
  gateway.setFaults([{ path: LIST, mode: 'answer', body: { code: '500', msg: '' }, times: 1 }]);
  await pullDown(topList(page));
  await waitForRequest(gateway, LIST, { count: 2 });
  await closeTip(page, '系统繁忙，请稍后再试！');
  await expect(cards(page), 'rows kept').toHaveCount(10);
  await pushUntil(topList(page), cards(page), 23);
  // Duplicates fall out of a Set, so 23 distinct numbers among the loaded rows mean that pages 1,
  // 2 and 3 were joined without a repeat.
  const shown = await cardsShown(page);
  expect(new Set(shown).size, 'no task twice').toBe(23);
  expect(
    bodiesTo(gateway, LIST).map((b) => b.pageNum),
    'the push after the failed refresh asks page 2',
  ).toEqual([1, 1, 2, 3]);
});

test('the search field opens "搜索结果"; "搜索" finds a task, a pull-down repeats the searched number', async ({
  page,
  gateway,
  shot,
}) => {
  await openTasks(page, gateway);
  await expect(cards(page)).toHaveCount(10);
  const before = bodiesTo(gateway, LIST).length;
  // On the tabs page "任务单号" is a button that leads to the results; on the results page the same
  // name belongs to the text field that is filled further down.
  await topPage(page).getByRole('button', { name: '任务单号' }).tap();
  await expect(topPage(page).getByRole('heading', { name: '搜索结果' })).toBeVisible();
  // The results page asks for an unfiltered first page as soon as it opens. That request is number
  // before + 1, and the later waits count on from it.
  const first = await waitForRequest(gateway, LIST, { count: before + 1 });
  expect(first.body, 'no status, no filter, no number').toEqual({ pageNum: 1, pageSize: 10 });
  await expect(cards(page)).toHaveCount(10);
  await listSettled(topList(page));

  const field = topPage(page).getByRole('textbox', { name: '任务单号' });
  await field.fill('RW20260030');
  await field.press('Enter');
  await topPage(page).getByRole('button', { name: '搜索', exact: true }).tap();
  const searched = await waitForRequest(gateway, LIST, { count: before + 2 });
  expect(searched.body, 'the key does not search; "搜索" does').toEqual({
    pageNum: 1,
    pageSize: 10,
    taskNumber: 'RW20260030',
  });
  await expect(cards(page)).toHaveCount(1);
  expect(await cardsShown(page)).toEqual(['RW20260030']);
  // The search sends no status, so a cancelled task is found as well, though neither of the two
  // tabs is named for that status.
  await expect(topList(page).getByText('已取消')).toBeVisible();
  await listSettled(topList(page));
  await settled(page);
  await shot('task_search');

  // Changes the text without tapping "搜索". The pull must go by the last number searched for, so an
  // unfinished edit never reaches the request.
  await field.fill('RW2026');
  await pullDown(topList(page));
  const pulled = await waitForRequest(gateway, LIST, { count: before + 3 });
  expect(pulled.body.taskNumber, 'the searched number, not the edited text').toBe('RW20260030');

  await field.fill('NOPE');
  await topPage(page).getByRole('button', { name: '搜索', exact: true }).tap();
  await waitForRequest(gateway, LIST, { count: before + 4 });
  await expect(topPage(page).getByRole('img', { name: '暂无数据' })).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
  await listSettled(topList(page));
  await settled(page);
  await shot('task_search_nodata');
});

test('backing out of "任务单管理" while its list request is held leaves the home screen free at once', async ({
  page,
  gateway,
}) => {
  await loginAsDemo(page, gateway);
  gateway.setFaults([{ path: LIST, mode: 'hold', times: 1 }]);
  await openTile(page, '任务单管理');
  // The request must have reached the gateway before the page is left, or there would be nothing
  // held to come back late.
  await waitForRequest(gateway, LIST);
  // Looked up in the whole page and not just in the top one, so that the same locator can also
  // tell that nothing is left over the home screen.
  const indicator = page.getByTestId('activity-indicator');
  await expect(indicator, 'the list covers its own page').toBeVisible();

  await page.goBack();
  await expect(page.locator('.nav-entry--page')).toHaveCount(1);
  await expect(indicator, 'nothing covers the home screen').toHaveCount(0);
  // Opening another tile shows that the home screen takes taps while the task list request is
  // still unanswered.
  await openTile(page, '回单管理');
  await expect(topPage(page).getByRole('heading', { name: '回单管理' })).toBeVisible();
  // One released request proves that it was held all along, so the steps above did not depend on
  // its answer. Letting it go now covers the answer that arrives after its page is gone.
  expect(gateway.release(LIST), 'the task list request was still held').toBe(1);
  await expect(indicator).toHaveCount(0);
});
