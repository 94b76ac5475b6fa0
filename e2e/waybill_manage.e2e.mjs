// The waybill management page as a user walks it: tabs with counts, the filter panel, the search
// page it opens, and the address and goods pages of a row.
import { expect, test } from './fixtures.mjs';
import { listSettled, requestsTo, settled, tapCard, topList, topPage, waitForRequest } from './kit.mjs';
import {
  COUNTS,
  LIST,
  listBodies,
  numbersOf,
  numbersShown,
  openWaybillMain,
  rows,
} from './waybill_helpers.mjs';

const panel = (page) => topPage(page).locator('.td-main__panel');
/**
 * Names match as substrings by default; exact keeps a label from also matching a longer one that
 * contains it.
 */
const chip = (page, name) => panel(page).getByRole('button', { name, exact: true });
/**
 * A row's value has a label of its own, apart from the row's button: '货主' gives '货主的值'.
 */
const rowValue = (page, title) => panel(page).getByLabel(`${title}的值`);

test('"运输单管理" shows three tabs with red counts; a new tab reloads page 1 and counts again', async ({
  page,
  gateway,
  shot,
}) => {
  await openWaybillMain(page, gateway);
  // Both requests for the counts must be in before counted is taken below, or a late one could
  // pass for the tab's.
  await waitForRequest(gateway, COUNTS, { count: 2 });
  const tabs = topPage(page).getByRole('tab');
  await expect(topPage(page).locator('.count-tabs__count')).toHaveCount(3);
  // The list of texts fixes the number and order of the tabs as well as their titles.
  await expect(tabs, 'tab titles').toHaveText(['待派车(29)', '签收异常(5)', '提前完结(99+)']);
  await expect(topPage(page).locator('.count-tabs__count').first(), 'count colour').toHaveCSS(
    'color',
    'rgb(255, 49, 65)',
  );
  // Comparing the list of all bodies shows that opening the page sends exactly one list request.
  expect(listBodies(gateway), 'first list body').toEqual([
    { pageNum: 1, pageSize: 10, transportStatusList: [0] },
  ]);
  await listSettled(topList(page));
  await settled(page);
  await shot('waybill_main');

  const counted = requestsTo(gateway, COUNTS).length;
  // The tab's name ends in its count, as in 签收异常(5), so only its start is matched.
  await topPage(page)
    .getByRole('tab', { name: /^签收异常/ })
    .tap();
  await expect(rows(page)).toHaveCount(5);
  expect(listBodies(gateway).at(-1), 'tab 8 body').toEqual({
    pageNum: 1,
    pageSize: 10,
    transportStatusList: [8],
  });
  await waitForRequest(gateway, COUNTS, { count: counted + 1 });
  expect(await numbersShown(page), 'tab 8 rows').toEqual(numbersOf(gateway, (w) => w.transportStatus === 8));

  // Ten rows alone wouldn't prove a reload, as they could be kept from the first visit; a request
  // beyond this count does.
  const sent = listBodies(gateway).length;
  await topPage(page)
    .getByRole('tab', { name: /^待派车/ })
    .tap();
  await waitForRequest(gateway, LIST, { count: sent + 1 });
  await expect(rows(page)).toHaveCount(10);
  expect(listBodies(gateway).at(-1), 'the first tab is made anew at page 1').toEqual({
    pageNum: 1,
    pageSize: 10,
    transportStatusList: [0],
  });
});

test('the panel narrows the search page to the chosen waybills and keeps its choices', async ({
  page,
  gateway,
  shot,
}) => {
  await openWaybillMain(page, gateway);
  await topPage(page)
    .getByRole('button', { name: /高级搜索/ })
    .tap();
  await expect(topPage(page).getByRole('button', { name: '重置' })).toBeVisible();
  await settled(page);
  await shot('waybill_main_panel');

  await chip(page, '待派车').tap();
  // 已到站 is tapped only after this expansion, and the last check of the test expects the expansion
  // to outlive the reset.
  await panel(page)
    .getByRole('button', { name: /更多订单状态/ })
    .tap();
  await chip(page, '已到站').tap();
  await chip(page, '干线运输').tap();
  await settled(page);
  await shot('waybill_main_panel_expanded');

  await panel(page).getByRole('button', { name: '货主', exact: true }).tap();
  await expect(page.getByRole('heading', { name: '选择货主' })).toBeVisible();
  // Matched by part of the card's name; the panel row must then show the full one.
  await tapCard(page.getByRole('button', { name: '华润钢材' }));
  await expect(rowValue(page, '货主')).toHaveText('华润钢材贸易有限公司');

  // The three taps pick country, province and city, which become the three delivery codes in the
  // request below. The city ends the choice without a confirm button, and the row joins the names
  // without separators.
  await panel(page).getByRole('button', { name: '发货地区', exact: true }).tap();
  await page.getByRole('button', { name: '中国' }).tap();
  await page.getByRole('button', { name: '广东省' }).tap();
  await page.getByRole('button', { name: '东莞市' }).tap();
  await expect(rowValue(page, '发货地区')).toHaveText('中国广东省东莞市');

  await panel(page).getByRole('button', { name: '创建开始时间' }).tap();
  // The picker's own title and range, starting at today.
  const sheet = page.getByRole('dialog', { name: '选择日期和时间' });
  await expect(sheet.getByRole('listbox', { name: 'day' })).toBeVisible();
  await settled(page);
  // Confirmed without touching a column, so the picker's preselected day is taken, which must be
  // today.
  await sheet.getByRole('button', { name: '确定' }).tap();
  await expect(sheet).toHaveCount(0);
  // Worked out in the page, so that the browser's clock and time zone apply. Month and day have no
  // leading zeros, as in 2024-3-5, and the same text is expected in both the row and the request.
  const today = await page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
  });
  await expect(rowValue(page, '创建开始时间')).toHaveText(today);
  await settled(page);
  await shot('waybill_main_panel_filled');

  const sent = listBodies(gateway).length;
  await panel(page).getByRole('button', { name: '查询订单记录' }).tap();
  await expect(topPage(page).getByRole('heading', { name: '运输单管理' })).toBeVisible();
  await expect(topPage(page).getByPlaceholder('请输入运输单号')).toBeVisible();
  await waitForRequest(gateway, LIST, { count: sent + 1 });
  // Status and kind chips arrive as lists of codes, 待派车 and 已到站 as [0, 12]. Rows left unset, such
  // as the carrier and the end time, must add no key at all.
  expect(listBodies(gateway).at(-1), 'the search page sends the panel filter').toEqual({
    pageNum: 1,
    pageSize: 10,
    transportStatusList: [0, 12],
    transportKindList: [1],
    sourceIdList: ['C1001'],
    deliveryCountryCode: '100000',
    deliveryProvCode: '440000',
    deliveryCityCode: '441900',
    startCreatedTime: today,
  });
  // Applies the panel's choices to the fixture itself, so the expected rows don't depend on the
  // gateway's answer. One delivery address in the chosen city is enough for a waybill to match.
  const wanted = numbersOf(
    gateway,
    (w) =>
      [0, 12].includes(w.transportStatus) &&
      w.transportKind === 1 &&
      w.sourceId === 'C1001' &&
      w.deliveryAddressList.some((a) => a.cityCode === '441900') &&
      w.createdTime.slice(0, 10) >= gateway.state.waybills.at(-1).createdTime.slice(0, 10),
  );
  // Guards the next check: with no match in the fixture, an empty list would satisfy it.
  expect(wanted, 'the fixture holds two matching waybills').toHaveLength(2);
  // The request's arrival doesn't mean its rows are drawn, hence the poll.
  await expect.poll(() => numbersShown(page), 'only the matching waybills are listed').toEqual(wanted);
  await listSettled(topList(page));
  await settled(page);
  await shot('waybill_search_filtered');

  // Back on the management page, the closed panel still holds its choices; "重置" clears them.
  await topPage(page).getByRole('button', { name: '返回' }).tap();
  await expect(topPage(page).getByRole('tab', { name: /^待派车/ })).toBeVisible();
  // toBeHidden also passes for an element that isn't there, so the kept choices are checked only
  // after the panel is opened again.
  await expect(panel(page), 'the panel is closed').toBeHidden();
  await topPage(page)
    .getByRole('button', { name: /高级搜索/ })
    .tap();
  await expect(chip(page, '已到站'), 'a status kept').toHaveAttribute('aria-pressed', 'true');
  await expect(rowValue(page, '货主'), 'shipper kept').toHaveText('华润钢材贸易有限公司');
  await topPage(page).getByRole('button', { name: '重置' }).tap();
  // Looks for pressed buttons across the whole panel, which covers the two status chips and the
  // kind chip at once.
  await expect(panel(page).getByRole('button', { pressed: true }), 'no chip selected').toHaveCount(0);
  // Three of these rows were filled above: shipper, delivery region and start time. The others
  // must simply have stayed empty.
  for (const title of ['货主', '承运商', '发货地区', '收货地区', '创建开始时间', '创建结束时间'])
    await expect(rowValue(page, title), `${title} cleared`).toHaveText('请选择');
  // The reset clears choices only; a collapsed grid would fail here.
  await expect(chip(page, '已到站'), 'the status grid stays expanded').toBeVisible();
});

test('a row opens "运输单信息" with its two sides, and a card\'s goods strip "货品详情"', async ({
  page,
  gateway,
  shot,
}) => {
  await openWaybillMain(page, gateway);
  // Stands for the first row on screen, which holds only while this waybill has status 0, as the
  // opened tab lists that status in the fixture's order.
  const first = gateway.state.waybills[0];
  await tapCard(topPage(page).getByRole('button', { name: '运输单信息' }).first());
  await expect(topPage(page).getByRole('heading', { name: '运输单信息' })).toBeVisible();
  await expect(topPage(page).getByRole('tab'), 'side tabs').toHaveText(['发货信息', '收货信息']);
  // One locator serves both sides, because it is looked up again at each check.
  const places = topPage(page).locator('.td-msg-card__place');
  await expect(places, 'delivery cards').toHaveText(first.deliveryAddressList.map((a) => a.detailPlace));
  await settled(page);
  await shot('waybill_msg_delivery');

  await topPage(page).getByRole('tab', { name: '收货信息' }).tap();
  // The list of texts must match in number too, so a delivery card left over after the switch
  // would fail.
  await expect(places, 'receive cards').toHaveText(first.receiveAddressList.map((a) => a.detailPlace));
  await settled(page);
  await shot('waybill_msg_receive');

  // The first receive address belongs to the first card, whose goods strip is tapped next while
  // the receive side is still showing.
  const goods = first.receiveAddressList[0].goodsList;
  await topPage(page).getByRole('button', { name: '货品详情' }).first().tap();
  await expect(topPage(page).getByRole('heading', { name: '货品详情' })).toBeVisible();
  // Goods without a unit must show the bare number: a quantity of 5 with a null unit gives '5'.
  await expect(
    topPage(page).locator('.td-goods-card__quantity'),
    'quantities of the address goods',
  ).toHaveText(goods.map((g) => `${g.quantity}${g.unit ?? ''}`));
  await settled(page);
  await shot('waybill_msg_goods');
});
