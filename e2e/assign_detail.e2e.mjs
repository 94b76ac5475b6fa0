// From an assignment card to its pages: the detail with its strips and the accept, the
// information page with its two tabs, and the vehicle.
import { assertEqual, test, waitForRequest } from './harness.mjs';
import { loginAsDemo } from './session_helpers.mjs';

const ACCEPTED = '/business/app/assignment/accepted';
const top = (page) => page.locator('.nav-entry--page').last();
const heading = (page, name) => top(page).getByRole('heading', { name });

/** Nothing on screen is still moving, so a screenshot shows the page at rest. */
const settled = (page) =>
  page.waitForFunction(
    () =>
      [...document.querySelectorAll('.refresh-list')].every(
        (el) => el.getAttribute('data-refresh-status') === 'idle',
      ) && document.getAnimations().every((a) => a.playState !== 'running'),
  );

async function openTab(page, gateway, tab) {
  page.setDefaultTimeout(20000);
  await loginAsDemo(page, gateway);
  await page.getByText('派车单管理', { exact: true }).first().tap();
  await top(page)
    .getByRole('tab', { name: new RegExp(`^${tab}`) })
    .tap();
  // A card of this tab, not one of the tab shown before.
  await top(page)
    .locator('.assign-item', { hasText: tab === '待接单' ? '待接单' : '异常签收' })
    .first()
    .waitFor();
}

test('a number opens "派车单详情", whose strips switch each on their own', async ({
  page,
  gateway,
  shot,
}) => {
  await openTab(page, gateway, '签收异常');
  const number = gateway.state.assignments.find((a) => a.assignmentStatus === 8).assignmentNumber;
  await top(page).getByRole('button', { name: number }).tap();
  await heading(page, '派车单详情').waitFor();
  const route = top(page).getByRole('region', { name: '线路信息' });
  const steps = top(page).getByRole('region', { name: '运输明细' });
  const receipts = top(page).getByRole('region', { name: '回单信息' });
  await steps.getByRole('tab', { name: '#3/3' }).waitFor();
  assertEqual(await route.getByRole('tab').allTextContents(), ['#1/2', '#2/2'], 'address strip');
  await settled(page);
  await shot('assign_detail');
  await steps.getByRole('tab', { name: '#3/3' }).tap();
  await steps.getByText('已发车').waitFor();
  await receipts.getByRole('tab', { name: '#2/2' }).tap();
  await receipts.getByText('回单待补').waitFor();
  assertEqual(
    await route.getByRole('tab', { name: '#1/2' }).getAttribute('aria-selected'),
    'true',
    'the address strip keeps its own choice',
  );
  assertEqual(
    await top(page)
      .getByText('接单', { exact: true })
      .evaluate((el) => el.classList.contains('kelm-op-bar__btn--grey')),
    true,
    '接单 is grey for a signed assignment',
  );
  await settled(page);
  await shot('assign_detail_receipts');
});

test('"接单" sends one request for a double tap, shows the message and closes after "知道了"', async ({
  page,
  gateway,
}) => {
  await openTab(page, gateway, '待接单');
  await top(page).getByRole('button', { name: 'PCD2026120001' }).tap();
  await heading(page, '派车单详情').waitFor();
  await top(page).getByText('江苏省南京市鼓楼区中山北路283号').first().waitFor();
  // Hold the answer so that the second tap lands while the first request is in flight.
  gateway.setFaults([{ path: ACCEPTED, mode: 'delay', delayMs: 1500, times: 1 }]);
  const accept = top(page).getByText('接单', { exact: true });
  await accept.tap();
  await accept.tap();
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('接单成功').waitFor();
  assertEqual(gateway.requests.filter((r) => r.path.endsWith(ACCEPTED)).length, 1, 'one accept sent');
  assertEqual(gateway.state.assignments[0].assignmentStatus, 2, 'accepted');
  await heading(page, '派车单详情').waitFor();
  await dialog.getByRole('button', { name: '知道了' }).tap();
  await heading(page, '派车单管理').waitFor();
  await top(page)
    .getByRole('tab', { name: /^待接单/ })
    .waitFor();
});

test('a card opens "派车单信息"; "详情" opens the detail, "更多" opens "车辆详情"', async ({
  page,
  gateway,
  shot,
}) => {
  await openTab(page, gateway, '待接单');
  await top(page).getByText('江苏省南京市鼓楼区中山北路283号').first().tap();
  await heading(page, '派车单信息').waitFor();
  await top(page).getByText('刘强【13812345601】|苏A12345').waitFor();
  assertEqual(await top(page).locator('.assign-address').count(), 2, 'two loading points under 装货点信息');
  await settled(page);
  await shot('assign_information');

  await top(page).getByRole('button', { name: '详情' }).tap();
  await heading(page, '派车单详情').waitFor();
  await waitForRequest(gateway, '/business/app/assignment/detail');
  await top(page).getByRole('button', { name: '返回' }).first().tap();
  await heading(page, '派车单信息').waitFor();

  await top(page).getByRole('tab', { name: '卸货点信息' }).tap();
  await top(page).getByText('广东省广州市天河区黄埔大道西100号').waitFor();
  await top(page).getByRole('button', { name: '更多' }).tap();
  await heading(page, '车辆详情').waitFor();
  const request = await waitForRequest(gateway, '/vrell-extend-api/vehicle/detail');
  assertEqual(request.body, { vehicleId: 'V001' }, 'vehicle asked for');
  const card = top(page).getByRole('region', { name: '车辆' });
  await card.getByText('苏A12345').waitFor();
  assertEqual(
    await card.locator('.kelm-row').evaluateAll((rows) => rows.map((r) => r.textContent)),
    [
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
    ],
    'vehicle rows',
  );
  await settled(page);
  await shot('assign_vehicle');
});
