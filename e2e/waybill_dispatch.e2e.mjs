// The dispatch of a waybill as a user walks it: the vehicle search, the driver choice, the pairs
// on the detail, "派车" with its assignments under "待接单", a refusal, a double tap, and the
// vehicle detail of a plate.
import { assertEqual, test, waitForRequest } from './harness.mjs';
import { pushUp } from './gestures.mjs';
import { top } from './waybill_helpers.mjs';
import {
  ADD_ASSIGNMENT,
  QUERY_DRIVER,
  QUERY_VEHICLE,
  bar,
  bodiesTo,
  dialog,
  dismiss,
  openDispatchDetail,
  still,
} from './waybill_detail_helpers.mjs';

const CAR_LIST = '.nav-entry--page:not(.nav-entry--covered) .refresh-list';
const options = (page) =>
  top(page)
    .getByRole('option')
    .evaluateAll((els) => els.map((el) => el.textContent.replace('详情', '')));
const pairRows = (page) =>
  top(page)
    .locator('.tdd-dispatch__pair')
    .evaluateAll((els) =>
      els.map((el) => [...el.querySelectorAll('span, button:last-child')].map((e) => e.textContent)),
    );

async function waitForOptions(page, n) {
  await page.waitForFunction((count) => {
    const pages = document.querySelectorAll('.nav-entry--page');
    return pages[pages.length - 1]?.querySelectorAll('[role="option"]').length === count;
  }, n);
}

/** From the detail: the vehicle search, a typed plate, its n-th match marked. */
async function searchAndMark(page, gateway, plate, index = 0) {
  await top(page).getByRole('button', { name: '添加司机' }).tap();
  await top(page).getByRole('heading', { name: '车辆搜索' }).waitFor();
  const asked = bodiesTo(gateway, QUERY_VEHICLE).length;
  await top(page).getByPlaceholder('请输入车辆信息').fill(plate);
  await waitForRequest(gateway, QUERY_VEHICLE, { count: asked + 1 });
  const matches = gateway.state.vehicles.filter((v) => v.vehicleInfo.plateNumber.includes(plate));
  await waitForOptions(page, Math.min(10, matches.length));
  await top(page).getByRole('option').nth(index).tap();
  return matches[index].vehicleInfo;
}

/** From the vehicle search: "下一步", then the drivers at the given rows, then back to the detail. */
async function chooseDrivers(page, gateway, vehicle, rows) {
  await top(page).getByRole('button', { name: '下一步' }).tap();
  await top(page).getByRole('heading', { name: '选择司机' }).waitFor();
  const drivers = gateway.state.vehicleDrivers[vehicle.vehicleId];
  await waitForOptions(page, drivers.length);
  for (const row of rows) await top(page).getByRole('option').nth(row).tap();
  return drivers;
}

async function backToDetail(page) {
  await top(page).getByRole('button', { name: '添加车辆与司机' }).tap();
  await top(page).getByRole('heading', { name: '运输单详情' }).waitFor();
  await still(page);
}

const driverText = (d) => `${d.driverName ?? ''}(${d.driverMobile ?? ''})`;

test('vehicles and drivers go to the detail as pairs, once each; "派车" creates assignments that wait under "待接单"', async ({
  page,
  gateway,
  shot,
}) => {
  const number = await openDispatchDetail(page, gateway);
  const w = gateway.state.waybills.find((x) => x.transportNumber === number);
  const vehicle = await searchAndMark(page, gateway, '浙B');
  assertEqual(
    bodiesTo(gateway, QUERY_VEHICLE),
    [{ transportId: w.transportId, plateNumber: '浙B', pageNum: 1, pageSize: 10 }],
    'the typed plate, page 1',
  );
  const matches = gateway.state.vehicles.filter((v) => v.vehicleInfo.plateNumber.startsWith('浙B'));
  assertEqual(
    await options(page),
    matches.map((v) => v.vehicleInfo.plateNumber),
    'the matches',
  );
  await still(page);
  await shot('waybill_vehicle_search');

  const drivers = await chooseDrivers(page, gateway, vehicle, [1, 0]);
  assertEqual(
    bodiesTo(gateway, QUERY_DRIVER),
    [{ transportId: w.transportId, vehicleId: vehicle.vehicleId }],
    'drivers asked',
  );
  await still(page);
  await shot('waybill_driver_choice');
  await backToDetail(page);
  assertEqual(
    await pairRows(page),
    [
      [vehicle.plateNumber, driverText(drivers[1]), '删除'],
      [vehicle.plateNumber, driverText(drivers[0]), '删除'],
    ],
    'two pairs in marking order',
  );
  await top(page).locator('.tdd-dispatch').scrollIntoViewIfNeeded();
  await still(page);
  await shot('waybill_detail_pairs');

  // The same vehicle and driver again add nothing.
  await searchAndMark(page, gateway, '浙B');
  await chooseDrivers(page, gateway, vehicle, [0]);
  await backToDetail(page);
  assertEqual((await pairRows(page)).length, 2, 'no pair twice');

  await top(page).locator('.tdd-dispatch__pair').first().getByRole('button', { name: '删除' }).tap();
  assertEqual(
    (await pairRows(page)).map((r) => r[1]),
    [driverText(drivers[0])],
    'one removed',
  );

  await top(page).getByRole('checkbox', { name: '是否创建派车单' }).tap();
  await bar(page).getByRole('button', { name: '派车' }).tap();
  await waitForRequest(gateway, ADD_ASSIGNMENT);
  assertEqual(
    bodiesTo(gateway, ADD_ASSIGNMENT),
    [
      {
        transportId: w.transportId,
        assignmentVehicleList: [
          {
            vehicleId: vehicle.vehicleId,
            plateNumber: vehicle.plateNumber,
            driverId: drivers[0].driverId,
            driverName: drivers[0].driverName,
            driverMobile: drivers[0].driverMobile ?? null,
          },
        ],
        createFlag: 1,
      },
    ],
    'the dispatch',
  );
  const success = page.getByRole('alertdialog', { name: '提示' });
  await success.getByText('派车成功').waitFor();
  await success.getByRole('button', { name: '确定' }).tap();
  await top(page)
    .getByRole('tab', { name: /^待派车/ })
    .waitFor();

  // The assignment the dispatch created waits to be accepted.
  await top(page).getByRole('button', { name: '返回' }).tap();
  await page.getByText('派车单管理', { exact: true }).first().tap();
  await top(page)
    .getByRole('tab', { name: /^待接单/ })
    .waitFor();
  const created = gateway.state.assignments[0];
  assertEqual([created.assignmentStatus, created.plateNumber], [1, vehicle.plateNumber], 'created');
  await top(page).locator(`[aria-label="${created.assignmentNumber}"]`).first().waitFor();
});

test('a refused dispatch keeps the pairs; a double tap on "派车" sends one request', async ({
  page,
  gateway,
}) => {
  await openDispatchDetail(page, gateway);
  const vehicle = await searchAndMark(page, gateway, '苏A', 1);
  await chooseDrivers(page, gateway, vehicle, [0]);
  await backToDetail(page);
  gateway.state.transportRefusals.addAssignment = '车辆已被占用';
  await bar(page).getByRole('button', { name: '派车' }).tap();
  await dialog(page).getByText('车辆已被占用').waitFor();
  await dismiss(page);
  assertEqual((await pairRows(page)).length, 1, 'the pair is kept');
  assertEqual(bodiesTo(gateway, ADD_ASSIGNMENT)[0].createFlag, 0, 'not ticked');

  gateway.state.transportRefusals.addAssignment = '';
  gateway.setFaults([{ path: ADD_ASSIGNMENT, mode: 'delay', delayMs: 1500, times: 1 }]);
  const button = bar(page).getByRole('button', { name: '派车' });
  await button.tap();
  await button.tap();
  await page.getByRole('alertdialog', { name: '提示' }).waitFor();
  assertEqual(bodiesTo(gateway, ADD_ASSIGNMENT).length, 2, 'the refused one and one more');
  assertEqual(
    gateway.state.assignments.filter((a) => a.vehicleId === vehicle.vehicleId).length,
    0,
    'no assignment unticked',
  );
});

test('the vehicle search pages on a push; "详情" and a plate on the detail open "车辆详情" with its badge', async ({
  page,
  gateway,
  shot,
}) => {
  await openDispatchDetail(page, gateway);
  await top(page).getByRole('button', { name: '添加司机' }).tap();
  await top(page).getByRole('heading', { name: '车辆搜索' }).waitFor();
  assertEqual(bodiesTo(gateway, QUERY_VEHICLE), [], 'nothing asked on opening');
  await top(page).getByRole('button', { name: '下一步' }).tap();
  await dialog(page).getByText('请选择车辆').waitFor();
  await dismiss(page);
  // Every plate holds a "1": three pages.
  await top(page).getByPlaceholder('请输入车辆信息').fill('1');
  await waitForOptions(page, 10);
  await pushUp(page, CAR_LIST);
  await waitForOptions(page, 20);
  assertEqual(
    bodiesTo(gateway, QUERY_VEHICLE).at(-1),
    { transportId: 'T0001', plateNumber: '1', pageNum: 2, pageSize: 10 },
    'page 2',
  );

  // V0002 is stopped: its badge is orange.
  await top(page).getByRole('option').nth(1).getByRole('button', { name: '详情' }).tap();
  await top(page).getByRole('heading', { name: '车辆详情' }).waitFor();
  const badge = top(page).locator('.tdd-car-detail__badge');
  await badge.getByText('停用').waitFor();
  assertEqual(
    await badge.evaluate((el) => getComputedStyle(el).backgroundColor),
    'rgb(255, 140, 0)',
    'orange',
  );
  await still(page);
  await shot('waybill_vehicle_detail');
  await top(page).getByRole('button', { name: '返回' }).tap();
  assertEqual(await top(page).getByRole('option', { selected: true }).count(), 0, 'nothing marked');

  // V0005 has no licence data: use and fuel read as code 1.
  await top(page).getByRole('option').nth(4).tap();
  const vehicle = gateway.state.vehicles[4].vehicleInfo;
  await chooseDrivers(page, gateway, vehicle, [0]);
  await backToDetail(page);
  await top(page).locator('.tdd-dispatch__plate').first().tap();
  await top(page).getByRole('heading', { name: '车辆详情' }).waitFor();
  await top(page).getByText(vehicle.plateNumber, { exact: true }).waitFor();
  for (const [label, value] of [
    ['使用性质', '货运'],
    ['燃料类型', '汽油'],
  ])
    assertEqual(
      await top(page)
        .locator('.tdd-car-item', { hasText: label })
        .locator('.tdd-car-item__value')
        .textContent(),
      value,
      label,
    );
});
