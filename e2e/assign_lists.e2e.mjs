// The assignment lists as a user walks them: counts on the tabs, paging to the end with a failed
// page asked again, the number search, and the advanced search with its choices kept.
import { assert, assertEqual, test, waitForRequest } from './harness.mjs';
import { pushUp } from './gestures.mjs';
import { loginAsDemo } from './session_helpers.mjs';

const LIST = '/business/app/assignment/list';
const WHEEL_ITEM_HEIGHT = 36;
// The page on top and its list (dialogs are entries too, but not pages).
const top = (page) => page.locator('.nav-entry--page').last();
const TOP_LIST = '.nav-entry--page:not(.nav-entry--covered) .refresh-list';
const listRequests = (gateway) => gateway.requests.filter((r) => r.path.endsWith(LIST));
const cardsShown = (page) =>
  top(page)
    .getByRole('article')
    .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));

async function waitForCards(page, count) {
  await page.waitForFunction(
    ([view, n]) => document.querySelector(view)?.querySelectorAll('.assign-item').length === n,
    [TOP_LIST, count],
  );
}

/** No header still open, no slide or sheet still moving: the page is at rest for a screenshot. */
async function settled(page) {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('.refresh-list')].every(
      (el) => el.getAttribute('data-refresh-status') === 'idle',
    ),
  );
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

async function openAssignments(page, gateway) {
  page.setDefaultTimeout(20000);
  await loginAsDemo(page, gateway);
  await page.getByText('派车单管理', { exact: true }).first().tap();
  await top(page)
    .getByRole('tab', { name: /^待接单/ })
    .waitFor();
}

test('"派车单管理" shows two tabs with counts; "待接单" pages to the end, a failed page is asked again', async ({
  page,
  gateway,
  shot,
}) => {
  await openAssignments(page, gateway);
  await page.waitForFunction(() => document.querySelectorAll('.count-tabs__count').length === 2);
  assertEqual(
    await top(page).getByRole('tab').allTextContents(),
    ['待接单(23)', '签收异常(4)'],
    'tab titles with counts',
  );
  await waitForCards(page, 10);
  await settled(page);
  await shot('assign_manage');

  await pushUp(page, TOP_LIST);
  await waitForCards(page, 20);
  gateway.setFaults([{ path: LIST, mode: 'answer', body: { code: '500', msg: '派车单查询失败' }, times: 1 }]);
  await pushUp(page, TOP_LIST);
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('派车单查询失败').waitFor();
  await dialog.getByRole('button', { name: '知道了' }).tap();
  await top(page).getByText('加载失败！点击重试！').waitFor();
  await waitForCards(page, 20);
  await pushUp(page, TOP_LIST);
  await waitForCards(page, 23);
  assertEqual(
    listRequests(gateway).map((r) => r.body.pageNum),
    [1, 2, 3, 3],
    'the failed page is asked for again',
  );
  await pushUp(page, TOP_LIST);
  await top(page).getByText('没有更多数据了!').waitFor();
  assertEqual(listRequests(gateway).length, 4, 'nothing is asked past the last page');
  assertEqual(
    gateway.requests.filter((r) => r.path.endsWith('/home/moduleStatistic')).length,
    1,
    'counts asked for once',
  );
});

test('the search list finds an assignment by its number', async ({ page, gateway, shot }) => {
  await openAssignments(page, gateway);
  await waitForCards(page, 10);
  const before = listRequests(gateway).length;
  await top(page).getByRole('searchbox', { name: '派车单号' }).tap();
  const first = await waitForRequest(gateway, LIST, { count: before + 1 });
  assertEqual(
    first.body,
    { coreNumber: '', pageNum: 1, pageSize: 10 },
    'the search list opens with every status',
  );
  await top(page).getByRole('searchbox', { name: '派车单号' }).fill('PCD2026120025');
  await top(page).getByRole('button', { name: '搜索' }).tap();
  const search = await waitForRequest(gateway, LIST, { count: before + 2 });
  assertEqual(search.body.coreNumber, 'PCD2026120025', 'number sent');
  await waitForCards(page, 1);
  assertEqual(await cardsShown(page), ['PCD2026120025'], 'the one match');
  await settled(page);
  await shot('assign_search');
});

/** Turns a wheel of the open date sheet to an item and waits until it rests there. */
async function turnWheel(page, column, index, text) {
  const wheel = page.getByRole('dialog', { name: '请选择' }).getByRole('listbox', { name: column });
  await wheel.evaluate((el, y) => el.scrollTo({ top: y }), index * WHEEL_ITEM_HEIGHT);
  await wheel.getByRole('option', { name: text, selected: true }).waitFor();
}

async function confirmDate(page) {
  const sheet = page.getByRole('dialog', { name: '请选择' });
  await sheet.getByRole('button', { name: '确定' }).tap();
  await sheet.waitFor({ state: 'detached' });
}

const rowValue = (page, title) => top(page).getByLabel(`${title}的值`).textContent();

test('two states, a carrier, a city and dates list the matches, and the choices stay on return', async ({
  page,
  gateway,
  shot,
}) => {
  // The pickers end at the moment of opening; fix it so the range is the same every day.
  await page.clock.setFixedTime(new Date('2026-12-21T10:00:00+08:00'));
  await openAssignments(page, gateway);
  await top(page).getByRole('button', { name: '高级搜索' }).tap();
  await top(page).getByRole('heading', { name: '派车单查询' }).waitFor();
  await settled(page);
  await shot('assign_sort');

  await top(page).getByRole('button', { name: '已签收' }).tap();
  await top(page).getByRole('button', { name: '待接单' }).tap();

  await top(page).getByRole('button', { name: '承运商', exact: true }).tap();
  await top(page).getByRole('heading', { name: '选择承运商' }).waitFor();
  await top(page).getByRole('button', { name: '顺达运输' }).tap();
  await top(page).getByRole('heading', { name: '派车单查询' }).waitFor();

  // 东莞市 has no districts, so the pick ends at the city.
  await top(page).getByRole('button', { name: '发货地区', exact: true }).tap();
  await top(page).getByRole('button', { name: '中国' }).tap();
  await top(page).getByRole('button', { name: '广东省' }).tap();
  await top(page).getByRole('button', { name: '东莞市' }).tap();
  await top(page).getByRole('heading', { name: '派车单查询' }).waitFor();

  await top(page).getByRole('button', { name: '创建开始时间' }).tap();
  await turnWheel(page, 'month', 10, '11月');
  await turnWheel(page, 'day', 4, '5日');
  await confirmDate(page);
  await top(page).getByRole('button', { name: '创建结束时间' }).tap();
  await confirmDate(page);
  assertEqual(
    await Promise.all(['承运商', '发货地区', '创建开始时间', '创建结束时间'].map((t) => rowValue(page, t))),
    ['顺达运输', '中国广东省东莞市', '2026-11-05', '2026-12-21'],
    'rows show the choices',
  );
  await settled(page);
  await shot('assign_sort_filled');

  const before = listRequests(gateway).length;
  await top(page).getByRole('button', { name: '查询派车单记录' }).tap();
  const request = await waitForRequest(gateway, LIST, { count: before + 1 });
  assertEqual(
    request.body,
    {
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
    },
    'filter sent',
  );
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
  assert(expected.length >= 2, 'the fixture holds matches');
  await waitForCards(page, expected.length);
  assertEqual(await cardsShown(page), expected, 'the matches are listed');
  await settled(page);
  await shot('assign_sort_results');

  await top(page).getByRole('button', { name: '返回' }).tap();
  await top(page).getByRole('heading', { name: '派车单查询' }).waitFor();
  assertEqual(await rowValue(page, '发货地区'), '中国广东省东莞市', 'area kept');
  assertEqual(
    await top(page).getByRole('button', { name: '已签收' }).getAttribute('aria-pressed'),
    'true',
    'state kept',
  );
});
