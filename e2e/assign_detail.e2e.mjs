// From an assignment card to its pages: the detail with its strips and the accept, the
// information page with its two tabs, and the vehicle.
import { expect, test } from './fixtures.mjs';
import {
  doubleTapWhileHeld,
  listSettled,
  loginAsDemo,
  openTile,
  requestsTo,
  settled,
  tapCard,
  topList,
  waitForRequest,
} from './kit.mjs';

const ACCEPTED = '/business/app/assignment/accepted';
/**
 * Pages are stacked and the newest is the last in the document. The locator is resolved at each
 * use, so it follows the page that is on top at that moment.
 */
const top = (page) => page.locator('.nav-entry--page').last();
const heading = (page, name) => top(page).getByRole('heading', { name });

/**
 * Logs in, opens the assignments and leaves the given tab shown with its list at rest. The tab is
 * matched by the start of its name, because a count follows it, as in "待接单(23)". Every tab other
 * than "待接单" is taken to list "异常签收" cards; that is the wording on the card, while the tab itself
 * says "签收异常".
 */
async function openAssignTab(page, gateway, tab) {
  await loginAsDemo(page, gateway);
  await openTile(page, '派车单管理');
  await top(page)
    .getByRole('tab', { name: new RegExp(`^${tab}`) })
    .tap();
  // A card of this tab, not one of the tab shown before.
  await expect(
    topList(page)
      .locator('.assign-item', { hasText: tab === '待接单' ? '待接单' : '异常签收' })
      .first(),
  ).toBeVisible();
  await listSettled(topList(page));
}

test('a number opens "派车单详情", whose strips switch each on their own', async ({
  page,
  gateway,
  shot,
}) => {
  await openAssignTab(page, gateway, '签收异常');
  // The number is looked up in the gateway's state by status 8, so the test holds no fixed number
  // for it.
  const number = gateway.state.assignments.find((a) => a.assignmentStatus === 8).assignmentNumber;
  await tapCard(top(page).getByRole('button', { name: number }));
  await expect(heading(page, '派车单详情')).toBeVisible();
  // The strips label their tabs in the same "#1/2" style, so each is searched within its own
  // region; on the whole page a name could match in two strips.
  const route = top(page).getByRole('region', { name: '线路信息' });
  const steps = top(page).getByRole('region', { name: '运输明细' });
  const receipts = top(page).getByRole('region', { name: '回单信息' });
  // The third step shows that the record has arrived, as the tab names contain the number of
  // entries.
  await expect(steps.getByRole('tab', { name: '#3/3' })).toBeVisible();
  await expect(route.getByRole('tab'), 'address strip').toHaveText(['#1/2', '#2/2']);
  await settled(page);
  await shot('assign_detail');
  await steps.getByRole('tab', { name: '#3/3' }).tap();
  await expect(steps.getByText('已发车')).toBeVisible();
  await receipts.getByRole('tab', { name: '#2/2' }).tap();
  await expect(receipts.getByText('回单待补')).toBeVisible();
  // Two other strips were switched before this, so a choice shared between them would have moved
  // this one off its first tab.
  await expect(
    route.getByRole('tab', { name: '#1/2' }),
    'the address strip keeps its own choice',
  ).toHaveAttribute('aria-selected', 'true');
  // The button is still there for a signed assignment; only its class tells that it is grey.
  await expect(
    top(page).getByRole('button', { name: '接单', exact: true }),
    '接单 is grey for a signed assignment',
  ).toContainClass('kelm-op-bar__btn--grey');
  await settled(page);
  await shot('assign_detail_receipts');
});

test('"接单" sends one request for a double tap, shows the message and closes after "知道了"', async ({
  page,
  gateway,
}) => {
  await openAssignTab(page, gateway, '待接单');
  await tapCard(top(page).getByRole('button', { name: 'PCD2026120001' }));
  await expect(heading(page, '派车单详情')).toBeVisible();
  // The address comes with the loaded record. The colour of the button is judged after it, since
  // the colour depends on the status.
  await expect(top(page).getByText('江苏省南京市鼓楼区中山北路283号').first()).toBeVisible();
  const accept = top(page).getByRole('button', { name: '接单', exact: true });
  await expect(accept, '接单 is blue while waiting for acceptance').not.toContainClass(
    'kelm-op-bar__btn--grey',
  );

  // The second tap lands while the first request is held.
  await doubleTapWhileHeld(gateway, accept, ACCEPTED, '接单');

  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('接单成功')).toBeVisible();
  expect(requestsTo(gateway, ACCEPTED).length, 'one accept sent').toBe(1);
  // The record is read by its place in the list, so this relies on the opened card being the first
  // assignment of the fixture.
  expect(gateway.state.assignments[0].assignmentStatus, 'accepted').toBe(2);
  // The success message must not close the page by itself; that happens only with the tap on
  // "知道了".
  await expect(heading(page, '派车单详情'), 'open until the message is read').toBeVisible();
  await dialog.getByRole('button', { name: '知道了' }).tap();
  await expect(heading(page, '派车单管理')).toBeVisible();
  await expect(top(page).getByRole('tab', { name: /^待接单/ })).toBeVisible();
});

test('a card opens "派车单信息"; "详情" opens the detail, "更多" opens "车辆详情"', async ({
  page,
  gateway,
  shot,
}) => {
  await openAssignTab(page, gateway, '待接单');
  // The tap lands on the address inside the card and opens the information page, while a tap on
  // the number opens the detail.
  await tapCard(top(page).getByText('江苏省南京市鼓楼区中山北路283号').first());
  await expect(heading(page, '派车单信息')).toBeVisible();
  await expect(top(page).getByText('刘强【13812345601】|苏A12345')).toBeVisible();
  await expect(top(page).locator('.assign-address'), 'two loading points under 装货点信息').toHaveCount(2);
  await settled(page);
  await shot('assign_information');

  await top(page).getByRole('button', { name: '详情' }).tap();
  await expect(heading(page, '派车单详情')).toBeVisible();
  await waitForRequest(gateway, '/business/app/assignment/detail');
  // The locator could match more than one "返回" button on the page, and a tap on several matches is
  // an error, so the first is taken.
  await top(page).getByRole('button', { name: '返回' }).first().tap();
  await expect(heading(page, '派车单信息')).toBeVisible();

  await top(page).getByRole('tab', { name: '卸货点信息' }).tap();
  await expect(top(page).getByText('广东省广州市天河区黄埔大道西100号')).toBeVisible();
  await top(page).getByRole('button', { name: '更多' }).tap();
  await expect(heading(page, '车辆详情')).toBeVisible();
  // The vehicle page is checked by what it asks for as well as by what it shows: the id alone is
  // sent.
  const request = await waitForRequest(gateway, '/vrell-extend-api/vehicle/detail');
  expect(request.body, 'vehicle asked for').toEqual({ vehicleId: 'V001' });
  const card = top(page).getByRole('region', { name: '车辆' });
  await expect(card.getByText('苏A12345')).toBeVisible();
  // The title and the value of a row run together in its text, as in "状态" and "启用". The array form
  // also fixes the number of rows and their order.
  await expect(card.locator('.kelm-row'), 'vehicle rows').toHaveText([
    '状态启用',
    '承运商江苏顺达运输有限公司',
    '使用性质货运',
    '燃料类型柴油',
    '车型类型重型半挂牵引车',
    '限长（米）17.5',
    '限宽（米）2.55',
    '限高（米）4',
    '限重（吨）49',
    '限方（方）80',
  ]);
  await settled(page);
  await shot('assign_vehicle');
});
