// The order advanced search at phone size: states, an area, a shipper and a date range narrow the list.
import { expect, test } from './fixtures.mjs';
import {
  listSettled,
  loginAsDemo,
  openTile,
  pushUp,
  requestsTo,
  settled,
  tapCard,
  waitForRequest,
} from './kit.mjs';

const LIST_PATH = '/vrell-tapp/vrell-order-api/order/app/queryPage';
const WHEEL_ITEM_HEIGHT = 36;

async function openAdvancedSearch(page, gateway) {
  // The date pickers end at the moment of opening; fix it so the range is the same every day.
  await page.clock.setFixedTime(new Date('2026-12-21T10:00:00+08:00'));
  await loginAsDemo(page, gateway);
  await openTile(page, '订单管理');
  await page.getByRole('button', { name: '高级搜索' }).tap();
  await expect(page.getByRole('heading', { name: '订单查询' })).toBeVisible();
}

/** Waits until every list and animation is at rest, so a screenshot shows the page at rest. */
async function atRest(page) {
  const lists = page.locator('.refresh-list');
  for (let i = 0; i < (await lists.count()); i += 1) await listSettled(lists.nth(i));
  await settled(page);
}

const rowValue = (page, title) => page.getByLabel(`${title}的值`, { exact: true });

/** Turns a wheel of the open date sheet to an item and waits until it rests there. */
async function turnWheel(page, column, index, text) {
  const wheel = page.getByRole('dialog', { name: '请选择' }).getByRole('listbox', { name: column });
  await wheel.evaluate((el, top) => el.scrollTo({ top }), index * WHEEL_ITEM_HEIGHT);
  await expect(wheel.getByRole('option', { name: text, selected: true })).toBeVisible();
}

async function confirmDate(page) {
  const sheet = page.getByRole('dialog', { name: '请选择' });
  await sheet.getByRole('button', { name: '确定' }).tap();
  await expect(sheet).toHaveCount(0);
}

/** The fixture orders that every chosen filter lets through, worked out from the records themselves. */
function expectedOrders(orders) {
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
  await atRest(page);
  await shot('orders_search');

  await page.getByRole('button', { name: '已取消' }).tap();
  await page.getByRole('button', { name: '待审核' }).tap();

  // An area that ends at its city: 东莞市 has no districts.
  await page.getByRole('button', { name: '发货地区', exact: true }).tap();
  await expect(page.getByRole('heading', { name: '请选择' })).toBeVisible();
  await page.getByRole('button', { name: '中国' }).tap();
  await page.getByRole('button', { name: '广东省' }).tap();
  await expect(page.getByText('选择：中国广东省')).toBeVisible();
  await atRest(page);
  await shot('orders_search_area');
  await page.getByRole('button', { name: '东莞市' }).tap();
  await expect(page.getByRole('heading', { name: '订单查询' })).toBeVisible();
  await expect(rowValue(page, '发货地区'), 'delivery area row').toHaveText('中国广东省东莞市');

  await page.getByRole('button', { name: '货主', exact: true }).tap();
  await expect(page.getByRole('heading', { name: '选择货主' })).toBeVisible();
  await expect(page.getByRole('button', { name: '王建国' })).toBeVisible();
  await atRest(page);
  await shot('orders_search_shipper');
  await tapCard(page.getByRole('button', { name: '王建国' }));
  await expect(page.getByRole('heading', { name: '订单查询' })).toBeVisible();
  await expect(rowValue(page, '货主'), 'shipper row').toHaveText('王建国');

  await page.getByRole('button', { name: '创建开始时间' }).tap();
  await turnWheel(page, 'month', 9, '10月');
  await turnWheel(page, 'day', 0, '1日');
  await atRest(page);
  await shot('orders_search_date');
  await confirmDate(page);
  await page.getByRole('button', { name: '创建结束时间' }).tap();
  await confirmDate(page);
  await expect(rowValue(page, '创建开始时间'), 'start date row').toHaveText('2026-10-01');
  await expect(rowValue(page, '创建结束时间'), 'end date row').toHaveText('2026-12-21');
  await atRest(page);
  await shot('orders_search_filled');

  const before = requestsTo(gateway, LIST_PATH).length;
  await page.getByRole('button', { name: '查询订单记录' }).tap();
  const request = await waitForRequest(gateway, LIST_PATH, { count: before + 1 });
  expect(request.body, 'filter sent with the list request').toEqual({
    orderStatusList: ['7', '-1'],
    deliveryCountryCode: '100000',
    deliveryProvCode: '440000',
    deliveryCityCode: '441900',
    consignorCidList: ['C1005'],
    createStartTime: '2026-10-01',
    createEndTime: '2026-12-21',
    pageNum: 1,
    pageSize: 10,
  });

  const expected = expectedOrders(gateway.state.orders);
  expect(expected.length, 'the fixture holds a matching order').toBeGreaterThan(0);
  const cards = page.getByRole('article');
  await expect(cards).toHaveCount(expected.length);
  const shown = await cards.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
  expect(shown.sort(), 'orders shown').toEqual(expected);
  await atRest(page);
  await shot('orders_search_results');

  // The search stays underneath with its choices.
  await page.getByRole('button', { name: '关闭' }).last().tap();
  await expect(page.getByRole('heading', { name: '订单查询' })).toBeVisible();
  await expect(rowValue(page, '货主'), 'shipper kept under the results').toHaveText('王建国');
});

test('a half date range asks for the other date and sends nothing', async ({ page, gateway }) => {
  await openAdvancedSearch(page, gateway);
  await page.getByRole('button', { name: '创建开始时间' }).tap();
  await confirmDate(page);
  const before = requestsTo(gateway, LIST_PATH).length;
  await page.getByRole('button', { name: '查询订单记录' }).tap();
  const alert = page.getByRole('alertdialog');
  await expect(alert.getByText('请选择创建结束时间')).toBeVisible();
  await alert.getByRole('button', { name: '我知道了' }).tap();
  expect(requestsTo(gateway, LIST_PATH), 'no list request').toHaveLength(before);
});

test('the project choice pages by pushing up, searches by name and hands back the row', async ({
  page,
  gateway,
  shot,
}) => {
  const PROJECTS = '/vrell-tapp/vrell-order-api/project/listProjectByPage';
  await openAdvancedSearch(page, gateway);
  await page.getByRole('button', { name: '运输项目', exact: true }).tap();
  await expect(page.getByRole('heading', { name: '选择运输项目' })).toBeVisible();
  const list = page.locator('.contract-select__list');
  const rows = list.getByRole('button');
  const active = gateway.state.projects.filter((p) => p.status === 1);
  await expect(rows.nth(9)).toBeVisible();
  for (const count of [20, active.length]) {
    await pushUp(list);
    await expect(rows.nth(count - 1)).toBeVisible();
  }
  const sent = requestsTo(gateway, PROJECTS).length;
  await pushUp(list);
  await expect(list.getByText('没有更多数据了!')).toBeVisible();
  expect(requestsTo(gateway, PROJECTS), 'no request past the last page').toHaveLength(sent);
  await expect(rows, 'rows after the last page').toHaveCount(active.length);
  await atRest(page);
  await shot('orders_search_project_select');

  await page.getByPlaceholder('请输入').fill('钢材');
  const search = await waitForRequest(gateway, PROJECTS, { count: sent + 1 });
  expect(search.body, 'search body').toEqual({ statusList: ['1'], name: '钢材', pageNum: 1, pageSize: 10 });
  const wanted = active.find((p) => p.name.includes('钢材'));
  await tapCard(list.getByRole('button', { name: wanted.name, exact: true }));
  await expect(page.getByRole('heading', { name: '订单查询' })).toBeVisible();
  await expect(rowValue(page, '运输项目'), 'project row').toHaveText(wanted.name);
});
