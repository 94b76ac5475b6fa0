// The order advanced search at phone size: states, an area, a shipper and a date range narrow the list.
import { assert, assertEqual, test, waitForRequest } from './harness.mjs';
import { loginAsDemo } from './session_helpers.mjs';
import { pushUp } from './gestures.mjs';

const LIST_PATH = '/vrell-tapp/vrell-order-api/order/app/queryPage';
/**
 * Height in pixels of one wheel row, which turnWheel multiplies by the item's index to get a
 * scroll position.
 */
const WHEEL_ITEM_HEIGHT = 36;

async function openAdvancedSearch(page, gateway) {
  // The date pickers end at the moment of opening; fix it so the range is the same every day.
  await page.clock.setFixedTime(new Date('2026-12-21T10:00:00+08:00'));
  await loginAsDemo(page, gateway);
  await page.getByText('订单管理', { exact: true }).first().tap();
  await page.getByRole('button', { name: '高级搜索' }).tap();
  await page.getByRole('heading', { name: '订单查询' }).waitFor();
}

/** Waits until no slide, sheet or header animation is running, so a screenshot shows the page at rest. */
async function settled(page) {
  // A page without a refresh list passes at once, because every is true for an empty set.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('.refresh-list')].every(
      (el) => el.getAttribute('data-refresh-status') === 'idle',
    ),
  );
  // Finished and paused animations don't hold this up, but one that repeats forever would keep it
  // waiting until the timeout.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

/**
 * The label has to match in full, so a short title such as 货主 can't also hit a longer label that
 * contains it.
 */
const rowValue = (page, title) => page.getByLabel(`${title}的值`, { exact: true });

/** Turns a wheel of the open date sheet to an item and waits until it rests there. */
async function turnWheel(page, column, index, text) {
  const wheel = page.getByRole('dialog', { name: '请选择' }).getByRole('listbox', { name: column });
  // Items count from 0, so October, at index 9, lies at 9 × 36 = 324 pixels. The wheel has taken
  // the value only when the option is marked as selected, which the next line waits for.
  await wheel.evaluate((el, top) => el.scrollTo({ top }), index * WHEEL_ITEM_HEIGHT);
  await wheel.getByRole('option', { name: text, selected: true }).waitFor();
}

async function confirmDate(page) {
  const sheet = page.getByRole('dialog', { name: '请选择' });
  await sheet.getByRole('button', { name: '确定' }).tap();
  // The sheet has to be gone before the next step, since every date sheet has the same name and a
  // lookup could find the old one.
  await sheet.waitFor({ state: 'detached' });
}

/** The fixture orders that every chosen filter lets through, worked out from the records themselves. */
function expectedOrders(orders) {
  // These conditions repeat the choices made in the test below and have to change with them. The
  // first ten characters of createTime are year, month and day, so comparing strings compares
  // dates, and both end dates are included.
  return orders
    .filter(
      (o) =>
        [7, -1].includes(o.orderStatus) &&
        o.deliveryAddressInfos.some((a) => a.provinceCode === '440000' && a.cityCode === '441900') &&
        o.consignorCid === 'C1005' &&
        o.createTime.slice(0, 10) >= '2026-10-01' &&
        o.createTime.slice(0, 10) <= '2026-12-21',
    )
    .map((o) => o.orderNumber)
    .sort();
}

test('the advanced search narrows the orders by states, area, shipper and dates', async ({
  page,
  gateway,
  shot,
}) => {
  await openAdvancedSearch(page, gateway);
  await settled(page);
  await shot('orders_search');

  // The taps go from 已取消 to 待审核, yet the request below lists 7 before -1: the order sent doesn't
  // follow the order of tapping.
  await page.getByRole('button', { name: '已取消' }).tap();
  await page.getByRole('button', { name: '待审核' }).tap();

  // An area that ends at its city: 东莞市 has no districts.
  await page.getByRole('button', { name: '发货地区', exact: true }).tap();
  await page.getByRole('heading', { name: '请选择' }).waitFor();
  await page.getByRole('button', { name: '中国' }).tap();
  await page.getByRole('button', { name: '广东省' }).tap();
  // The path chosen so far has to be shown before the screenshot, as proof that the province level
  // was entered.
  await page.getByText('选择：中国广东省').waitFor();
  await settled(page);
  await shot('orders_search_area');
  await page.getByRole('button', { name: '东莞市' }).tap();
  await page.getByRole('heading', { name: '订单查询' }).waitFor();
  assertEqual(await rowValue(page, '发货地区').textContent(), '中国广东省东莞市', 'delivery area row');

  await page.getByRole('button', { name: '货主', exact: true }).tap();
  await page.getByRole('heading', { name: '选择货主' }).waitFor();
  await page.getByRole('button', { name: '王建国' }).waitFor();
  await settled(page);
  await shot('orders_search_shipper');
  await page.getByRole('button', { name: '王建国' }).tap();
  await page.getByRole('heading', { name: '订单查询' }).waitFor();
  assertEqual(await rowValue(page, '货主').textContent(), '王建国', 'shipper row');

  await page.getByRole('button', { name: '创建开始时间' }).tap();
  // Only month and day are turned; the year stays at 2026, where the fixed clock puts it.
  await turnWheel(page, 'month', 9, '10月');
  await turnWheel(page, 'day', 0, '1日');
  await settled(page);
  await shot('orders_search_date');
  await confirmDate(page);
  // The end date is confirmed untouched and so takes the day of opening, 2026-12-21.
  await page.getByRole('button', { name: '创建结束时间' }).tap();
  await confirmDate(page);
  assertEqual(await rowValue(page, '创建开始时间').textContent(), '2026-10-01', 'start date row');
  assertEqual(await rowValue(page, '创建结束时间').textContent(), '2026-12-21', 'end date row');
  await settled(page);
  await shot('orders_search_filled');

  // The order page has already loaded its own list by now. Counting first lets the wait below pick
  // the request made by this search, not an earlier one.
  const before = gateway.requests.filter((r) => r.path.endsWith(LIST_PATH)).length;
  await page.getByRole('button', { name: '查询订单记录' }).tap();
  const request = await waitForRequest(gateway, LIST_PATH, { count: before + 1 });
  // The area and the shipper go out as codes, not as the names shown in the rows, and the dates
  // carry no time of day.
  assertEqual(
    request.body,
    {
      orderStatusList: ['7', '-1'],
      deliveryCountryCode: '100000',
      deliveryProvCode: '440000',
      deliveryCityCode: '441900',
      consignorCidList: ['C1005'],
      createStartTime: '2026-10-01',
      createEndTime: '2026-12-21',
      pageNum: 1,
      pageSize: 10,
    },
    'filter sent with the list request',
  );

  // All matches are compared with the rows on screen and nothing is pushed up, so this holds only
  // while the matching orders fit on one page of 10.
  const expected = expectedOrders(gateway.state.orders);
  assert(expected.length > 0, 'the fixture holds a matching order');
  const cards = page.getByRole('article');
  // evaluateAll doesn't wait and would return an empty list too early, so the first card is
  // awaited before the labels are read. They are sorted like the expected numbers, so the sequence
  // of the rows is not checked here.
  await cards.first().waitFor();
  const shown = (await cards.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')))).sort();
  assertEqual(shown, expected, 'orders shown');
  await settled(page);
  await shot('orders_search_results');

  // The search stays underneath with its choices.
  await page.getByRole('button', { name: '关闭' }).last().tap();
  await page.getByRole('heading', { name: '订单查询' }).waitFor();
  assertEqual(await rowValue(page, '货主').textContent(), '王建国', 'shipper kept under the results');
});

test('a half date range asks for the other date and sends nothing', async ({ page, gateway }) => {
  await openAdvancedSearch(page, gateway);
  await page.getByRole('button', { name: '创建开始时间' }).tap();
  // Confirming without turning a wheel still fills the start date, so only the end date is
  // missing.
  await confirmDate(page);
  // Only requests after this point are looked at below, because the order page underneath has
  // loaded its list already.
  const before = gateway.requests.length;
  await page.getByRole('button', { name: '查询订单记录' }).tap();
  const alert = page.getByRole('alertdialog');
  await alert.getByText('请选择创建结束时间').waitFor();
  await alert.getByRole('button', { name: '我知道了' }).tap();
  assert(!gateway.requests.slice(before).some((r) => r.path.endsWith(LIST_PATH)), 'no list request');
});

test('the project choice pages by pushing up, searches by name and hands back the row', async ({
  page,
  gateway,
  shot,
}) => {
  const PROJECTS = '/vrell-tapp/vrell-order-api/project/listProjectByPage';
  await openAdvancedSearch(page, gateway);
  await page.getByRole('button', { name: '运输项目', exact: true }).tap();
  await page.getByRole('heading', { name: '选择运输项目' }).waitFor();
  const list = page.locator('.contract-select__list');
  const rows = list.getByRole('button');
  // Status 1 here matches the statusList of the request checked below, so these are the projects
  // that the list can show in full.
  const active = gateway.state.projects.filter((p) => p.status === 1);
  // nth counts from 0, so this is the tenth row and the first page is complete.
  await rows.nth(9).waitFor();
  // Two pushes have to reach the end: the first brings 20 rows, the second the rest. That needs
  // between 21 and 30 active projects in the fixture.
  for (const count of [20, active.length]) {
    await pushUp(page, '.contract-select__list');
    await rows.nth(count - 1).waitFor();
  }
  // Taken when the last page is in, so the push that follows must leave this number unchanged.
  const sent = gateway.requests.filter((r) => r.path.endsWith(PROJECTS)).length;
  await pushUp(page, '.contract-select__list');
  await list.getByText('没有更多数据了!').waitFor();
  assertEqual(
    gateway.requests.filter((r) => r.path.endsWith(PROJECTS)).length,
    sent,
    'no request past the last page',
  );
  assertEqual(await rows.count(), active.length, 'rows after the last page');
  await settled(page);
  await shot('orders_search_project_select');

  // Typing alone starts the search, with no button to tap, and the paging begins again at page 1.
  await page.getByPlaceholder('请输入').fill('钢材');
  const search = await waitForRequest(gateway, PROJECTS, { count: sent + 1 });
  assertEqual(search.body, { statusList: ['1'], name: '钢材', pageNum: 1, pageSize: 10 }, 'search body');
  const wanted = active.find((p) => p.name.includes('钢材'));
  await list.getByRole('button', { name: wanted.name, exact: true }).tap();
  await page.getByRole('heading', { name: '订单查询' }).waitFor();
  assertEqual(await rowValue(page, '运输项目').textContent(), wanted.name, 'project row');
});
