// The shipping-order advanced search at phone size: chips, a shipper, a delivery area and a start
// date narrow the list; the choices stay under the results; "重置" clears them.
import { assertEqual, test, waitForRequest } from './harness.mjs';
import {
  LIST_PATH,
  WALK_DAY_TEXT,
  listSettled,
  numbersShown,
  openShipping,
  packingsWhere,
  requestsTo,
  top,
} from './shipping_helpers.mjs';

async function openSearch(page, gateway) {
  await openShipping(page, gateway);
  await top(page).getByRole('button', { name: '高级搜索' }).tap();
  await top(page).getByRole('heading', { name: '装运单查询' }).waitFor();
}

const row = (page, title) => top(page).getByRole('button', { name: title, exact: true });
const rowValue = (page, title) => top(page).getByLabel(`${title}的值`);
const chip = (page, name) => top(page).getByRole('button', { name, exact: true });

/** Runs the query and waits for the result list's first answer; gives the body it sent. */
async function query(page, gateway) {
  // Opening the page has already sent a list request, so the count is taken before the tap.
  // Waiting for count + 1 makes sure the body returned is this query's own, also when a test runs
  // a second query.
  const count = requestsTo(gateway, LIST_PATH).length;
  await top(page).getByRole('button', { name: '查询订单记录' }).tap();
  const sent = await waitForRequest(gateway, LIST_PATH, { count: count + 1 });
  await listSettled(page);
  return sent.body;
}

/** Moves the day wheel of the open date sheet back by `days` (a step at a time) and confirms. */
async function pickDaysBack(page, days, expected) {
  const sheet = page.getByRole('dialog', { name: '请选择' });
  const wheel = sheet.getByRole('listbox', { name: 'day' });
  // The wheel starts on 21, the day in WALK_DAY_TEXT, so six days back means the steps 20, 19, 18,
  // 17, 16 and 15. Waiting for each day to be selected keeps a press from arriving before the last
  // one has taken effect. The loop does not cross into another month, so days must stay below 21.
  for (let day = Number(WALK_DAY_TEXT.slice(8)) - 1; day >= Number(WALK_DAY_TEXT.slice(8)) - days; day -= 1) {
    await wheel.press('ArrowUp');
    await wheel.getByRole('option', { name: `${day}日`, selected: true }).waitFor();
  }
  await sheet.getByRole('button', { name: '确定' }).tap();
  await sheet.waitFor({ state: 'detached' });
  await rowValue(page, '创建开始时间').getByText(expected).waitFor();
}

test('a further status, a kind, a shipper, a city and a start date list only the matching orders', async ({
  page,
  gateway,
  shot,
}) => {
  // Opening comes first because openShipping replaces state.packings with new fixtures, which
  // would drop the change made below.
  await openSearch(page, gateway);
  // A shipping order of the further status 已离站 that every other choice lets through too.
  Object.assign(
    gateway.state.packings.find((p) => p.packingStatus === 11),
    {
      shipper: gateway.state.customers.find((c) => c.name === '海螺水泥'),
      createdTime: '2026-12-18 09:00:00',
    },
  );
  await chip(page, '待调度').tap();
  await top(page).getByRole('button', { name: '更多订单状态' }).tap();
  await chip(page, '已离站').tap();
  await chip(page, '提货').tap();

  await row(page, '货主').tap();
  await top(page).getByText('选择货主').waitFor();
  // The picker is tapped by the short name and the row then shows the full company name, but the
  // query sends the short one.
  await top(page).getByText('海螺水泥', { exact: true }).tap();
  await rowValue(page, '货主').getByText('安徽海螺水泥股份有限公司').waitFor();

  await row(page, '发货地区').tap();
  await top(page).getByRole('button', { name: '中国' }).tap();
  await top(page).getByRole('button', { name: '广东省' }).tap();
  await top(page).getByRole('button', { name: '东莞市' }).tap();
  await rowValue(page, '发货地区').getByText('中国广东省东莞市').waitFor();

  await row(page, '创建开始时间').tap();
  await pickDaysBack(page, 6, '2026-12-15');
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await shot('shipping_search_choices');

  const body = await query(page, gateway);
  // A picked start goes out as a bare date, while an untouched end is filled in as the last second
  // of the walks' day. The three delivery codes come from the country, province and city tapped
  // above.
  assertEqual(
    body,
    {
      packingStatusList: ['0', '11'],
      transportKindList: ['2'],
      deliveryCountryCode: '100000',
      deliveryProvCode: '440000',
      deliveryCityCode: '441900',
      cargoOwnerList: ['海螺水泥'],
      createdStartTime: '2026-12-15',
      createdEndTime: '2026-12-21 23:59:59',
      pageNum: 1,
      pageSize: 10,
    },
    'the query',
  );
  const expected = packingsWhere(
    gateway,
    (p) =>
      [0, 11].includes(p.packingStatus) &&
      p.transportKind === 2 &&
      p.shipper.name === '海螺水泥' &&
      p.deliveryAddressList.some((e) => e.packingAddress.cityCode === '441900') &&
      p.createdTime.slice(0, 10) >= '2026-12-15',
  ).map((p) => p.packingNumber);
  // Without this fixed number an empty result on both sides would pass. Two orders also fit on the
  // first page of ten, so no paging is needed.
  assertEqual(expected.length, 2, 'two fixtures match');
  assertEqual((await numbersShown(page)).sort(), expected.sort(), 'only the matching orders');
  await shot('shipping_search_results');

  // Back under the results the choices are as they were; "重置" clears them.
  await page.goBack();
  await top(page).getByRole('heading', { name: '装运单查询' }).waitFor();
  await rowValue(page, '发货地区').getByText('中国广东省东莞市').waitFor();
  assertEqual(await chip(page, '已离站').getAttribute('aria-pressed'), 'true', 'further status kept');
  await top(page).getByRole('button', { name: '重置' }).tap();
  for (const title of ['货主', '发货地区', '创建开始时间']) {
    assertEqual(await rowValue(page, title).textContent(), '请选择', `${title} cleared`);
  }
  assertEqual(await chip(page, '待调度').getAttribute('aria-pressed'), 'false', 'status cleared');
  // After the reset the chip is gone from the page, so it is counted; reading its aria-pressed
  // would wait for it until the timeout.
  assertEqual(await chip(page, '已离站').count(), 0, 'further statuses closed');
  const cleared = await query(page, gateway);
  // A cleared choice must drop its field, not send it empty. The two times remain because a query
  // without choices still carries today's window.
  assertEqual(
    Object.keys(cleared),
    ['createdStartTime', 'createdEndTime', 'pageNum', 'pageSize'],
    'nothing kept',
  );
});

test('with no choice the search lists the orders created today', async ({ page, gateway }) => {
  await openSearch(page, gateway);
  const body = await query(page, gateway);
  assertEqual(
    [body.createdStartTime, body.createdEndTime],
    [`${WALK_DAY_TEXT} 00:00:00`, `${WALK_DAY_TEXT} 23:59:59`],
    "today's window",
  );
  const today = packingsWhere(gateway, (p) => p.createdTime.startsWith(WALK_DAY_TEXT)).map(
    (p) => p.packingNumber,
  );
  // Cut first, then sorted: the page holds the first ten of the day in fixture order, and sorting
  // before the cut could pick other orders.
  assertEqual((await numbersShown(page)).sort(), today.slice(0, 10).sort(), 'the first page of today');
});
