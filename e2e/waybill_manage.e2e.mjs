// The waybill management page as a user walks it: tabs with counts, the filter panel, the search
// page it opens, and the address and goods pages of a row.
import { assert, assertEqual, test, waitForRequest } from './harness.mjs';
import {
  COUNTS,
  LIST,
  countRequests,
  listBodies,
  numbersOf,
  numbersShown,
  openWaybillMain,
  settled,
  top,
  waitForRows,
} from './waybill_helpers.mjs';

const panel = (page) => top(page).locator('.td-main__panel');
const chip = (page, name) => panel(page).getByRole('button', { name, exact: true });
const rowValue = (page, title) => panel(page).getByLabel(`${title}的值`);

test('"运输单管理" shows three tabs with red counts; a new tab reloads page 1 and counts again', async ({
  page,
  gateway,
  shot,
}) => {
  await openWaybillMain(page, gateway);
  await waitForRequest(gateway, COUNTS, { count: 2 });
  await page.waitForFunction(() => document.querySelectorAll('.count-tabs__count').length === 3);
  assertEqual(
    await top(page).getByRole('tab').allTextContents(),
    ['待派车(29)', '签收异常(5)', '提前完结(99+)'],
    'tab titles',
  );
  const color = await top(page)
    .locator('.count-tabs__count')
    .first()
    .evaluate((el) => getComputedStyle(el).color);
  assertEqual(color, 'rgb(255, 49, 65)', 'count colour');
  assertEqual(
    listBodies(gateway),
    [{ pageNum: 1, pageSize: 10, transportStatusList: [0] }],
    'first list body',
  );
  await settled(page);
  await shot('waybill_main');

  const counted = countRequests(gateway);
  await top(page)
    .getByRole('tab', { name: /^签收异常/ })
    .tap();
  await waitForRows(page, 5);
  assertEqual(
    listBodies(gateway).at(-1),
    { pageNum: 1, pageSize: 10, transportStatusList: [8] },
    'tab 8 body',
  );
  await waitForRequest(gateway, COUNTS, { count: counted + 1 });
  assertEqual(
    await numbersShown(page),
    numbersOf(gateway, (w) => w.transportStatus === 8),
    'tab 8 rows',
  );
  await top(page)
    .getByRole('tab', { name: /^待派车/ })
    .tap();
  await waitForRows(page, 10);
  assertEqual(listBodies(gateway).at(-1).pageNum, 1, 'the first tab is made anew at page 1');
});

test('the panel narrows the search page to the chosen waybills and keeps its choices', async ({
  page,
  gateway,
  shot,
}) => {
  await openWaybillMain(page, gateway);
  await top(page)
    .getByRole('button', { name: /高级搜索/ })
    .tap();
  await top(page).getByRole('button', { name: '重置' }).waitFor();
  await settled(page);
  await shot('waybill_main_panel');

  await chip(page, '待派车').tap();
  await panel(page)
    .getByRole('button', { name: /更多订单状态/ })
    .tap();
  await chip(page, '已到站').tap();
  await chip(page, '干线运输').tap();
  await settled(page);
  await shot('waybill_main_panel_expanded');

  await panel(page).getByRole('button', { name: '货主', exact: true }).tap();
  await page.getByRole('heading', { name: '选择货主' }).waitFor();
  await page.getByRole('button', { name: '华润钢材' }).tap();
  await rowValue(page, '货主').filter({ hasText: '华润钢材贸易有限公司' }).waitFor();

  await panel(page).getByRole('button', { name: '发货地区', exact: true }).tap();
  await page.getByRole('button', { name: '中国' }).tap();
  await page.getByRole('button', { name: '广东省' }).tap();
  await page.getByRole('button', { name: '东莞市' }).tap();
  await rowValue(page, '发货地区').filter({ hasText: '中国广东省东莞市' }).waitFor();

  await panel(page).getByRole('button', { name: '创建开始时间' }).tap();
  // The picker's own title and range, starting at today.
  const sheet = page.getByRole('dialog', { name: '选择日期和时间' });
  await sheet.getByRole('listbox', { name: 'day' }).waitFor();
  await sheet.getByRole('button', { name: '确定' }).tap();
  await sheet.waitFor({ state: 'detached' });
  const today = await page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
  });
  await rowValue(page, '创建开始时间').filter({ hasText: today }).waitFor();
  await settled(page);
  await shot('waybill_main_panel_filled');

  const sent = listBodies(gateway).length;
  await panel(page).getByRole('button', { name: '查询订单记录' }).tap();
  await top(page).getByRole('heading', { name: '运输单管理' }).waitFor();
  await top(page).getByPlaceholder('请输入运输单号').waitFor();
  await waitForRequest(gateway, LIST, { count: sent + 1 });
  assertEqual(
    listBodies(gateway).at(-1),
    {
      pageNum: 1,
      pageSize: 10,
      transportStatusList: [0, 12],
      transportKindList: [1],
      sourceIdList: ['C1001'],
      deliveryCountryCode: '100000',
      deliveryProvCode: '440000',
      deliveryCityCode: '441900',
      startCreatedTime: today,
    },
    'the search page sends the panel filter',
  );
  const wanted = numbersOf(
    gateway,
    (w) =>
      [0, 12].includes(w.transportStatus) &&
      w.transportKind === 1 &&
      w.sourceId === 'C1001' &&
      w.deliveryAddressList.some((a) => a.cityCode === '441900') &&
      w.createdTime.slice(0, 10) >= gateway.state.waybills.at(-1).createdTime.slice(0, 10),
  );
  assertEqual(wanted.length, 2, 'the fixture holds two matching waybills');
  await waitForRows(page, 2);
  assertEqual(await numbersShown(page), wanted, 'only the matching waybills are listed');
  await settled(page);
  await shot('waybill_search_filtered');

  // Back on the management page, the closed panel still holds its choices; "重置" clears them.
  await top(page).getByRole('button', { name: '返回' }).tap();
  await top(page)
    .getByRole('tab', { name: /^待派车/ })
    .waitFor();
  assert(!(await panel(page).isVisible()), 'the panel is closed');
  await top(page)
    .getByRole('button', { name: /高级搜索/ })
    .tap();
  assertEqual(await chip(page, '已到站').getAttribute('aria-pressed'), 'true', 'a status kept');
  assertEqual(await rowValue(page, '货主').textContent(), '华润钢材贸易有限公司', 'shipper kept');
  await top(page).getByRole('button', { name: '重置' }).tap();
  assertEqual(await panel(page).getByRole('button', { pressed: true }).count(), 0, 'no chip selected');
  for (const title of ['货主', '承运商', '发货地区', '收货地区', '创建开始时间', '创建结束时间'])
    assertEqual(await rowValue(page, title).textContent(), '请选择', `${title} cleared`);
  assertEqual(await chip(page, '已到站').isVisible(), true, 'the status grid stays expanded');
});

test('a row opens "运输单信息" with its two sides, and a card\'s goods strip "货品详情"', async ({
  page,
  gateway,
  shot,
}) => {
  await openWaybillMain(page, gateway);
  const first = gateway.state.waybills[0];
  await top(page).getByRole('button', { name: '运输单信息' }).first().tap();
  await top(page).getByRole('heading', { name: '运输单信息' }).waitFor();
  assertEqual(await top(page).getByRole('tab').allTextContents(), ['发货信息', '收货信息'], 'side tabs');
  assertEqual(
    await top(page).locator('.td-msg-card').count(),
    first.deliveryAddressList.length,
    'delivery cards',
  );
  await settled(page);
  await shot('waybill_msg_delivery');

  await top(page).getByRole('tab', { name: '收货信息' }).tap();
  await top(page).locator('.td-msg-card').first().waitFor();
  await settled(page);
  await shot('waybill_msg_receive');

  const goods = first.receiveAddressList[0].goodsList;
  await top(page).getByRole('button', { name: '货品详情' }).first().tap();
  await top(page).getByRole('heading', { name: '货品详情' }).waitFor();
  assertEqual(
    await top(page).locator('.td-goods-card__quantity').allTextContents(),
    goods.map((g) => `${g.quantity}${g.unit ?? ''}`),
    'quantities of the address goods',
  );
  await settled(page);
  await shot('waybill_msg_goods');
});
