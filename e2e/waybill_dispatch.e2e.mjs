// The dispatch of a waybill as a user walks it: the vehicle search, the driver choice, the pairs
// on the detail, "派车" with its assignments under "待接单", a refusal, a double tap, a failed
// further page of vehicles, and the vehicle detail of a plate.
import { expect, test } from './fixtures.mjs';
import {
  bodiesTo,
  closeTip,
  doubleTapWhileHeld,
  pushUntil,
  settled,
  tapCard,
  topList,
  topPage,
  waitForRequest,
} from './kit.mjs';
import {
  ADD_ASSIGNMENT,
  QUERY_DRIVER,
  QUERY_VEHICLE,
  bar,
  openDispatchDetail,
} from './waybill_detail_helpers.mjs';
import { pushForPage } from './waybill_helpers.mjs';

const options = (page) => topPage(page).getByRole('option');
const heading = (page, name) => topPage(page).getByRole('heading', { name });
const pairs = (page) => topPage(page).locator('.tdd-dispatch__pair');
/**
 * Gives back a function so that expect.poll can read again; called directly, as pairRows(page)(),
 * it reads once. A pair becomes its plate, its driver and the text of its delete button, in the
 * order shown.
 */
const pairRows = (page) => () =>
  pairs(page).evaluateAll((els) =>
    els.map((el) => [...el.querySelectorAll('span, button:last-child')].map((e) => e.textContent)),
  );

/** Marks a row of a choice list and waits until it shows as marked. */
async function mark(row, tap = (r) => r.tap()) {
  // Driver rows take a plain tap, while vehicle rows are given tapCard. Waiting for the mark
  // afterwards keeps the order of several marks certain.
  await tap(row);
  await expect(row).toHaveAttribute('aria-selected', 'true');
}

async function openVehicleSearch(page) {
  await topPage(page).getByRole('button', { name: '添加司机' }).tap();
  await expect(heading(page, '车辆搜索')).toBeVisible();
}

/** From the detail: the vehicle search, a typed plate, its n-th match marked. */
async function searchAndMark(page, gateway, plate, index = 0) {
  await openVehicleSearch(page);
  // Counted before typing because the typing itself sends the request; there is no search button
  // to tap.
  const asked = bodiesTo(gateway, QUERY_VEHICLE).length;
  await topPage(page).getByPlaceholder('请输入车辆信息').fill(plate);
  await waitForRequest(gateway, QUERY_VEHICLE, { count: asked + 1 });
  // The expected rows are worked out from the gateway's own vehicles: a plate matches if it holds
  // the typed text anywhere.
  const matches = gateway.state.vehicles.filter((v) => v.vehicleInfo.plateNumber.includes(plate));
  // One page holds ten, so 25 matches show 10 rows and 3 matches show 3.
  await expect(options(page)).toHaveCount(Math.min(10, matches.length));
  await mark(options(page).nth(index), tapCard);
  // The row on the screen and the entry in the state share one index. That holds while the rows
  // keep the state's order and the index stays within the first page.
  return matches[index].vehicleInfo;
}

/** From the vehicle search: "下一步", then the drivers at the given rows, in that order. */
async function chooseDrivers(page, gateway, vehicle, rows) {
  await topPage(page).getByRole('button', { name: '下一步' }).tap();
  await expect(heading(page, '选择司机')).toBeVisible();
  const drivers = gateway.state.vehicleDrivers[vehicle.vehicleId];
  // The rows are marked by position, so all of them have to be there before the first tap.
  await expect(options(page)).toHaveCount(drivers.length);
  for (const row of rows) await mark(options(page).nth(row));
  return drivers;
}

async function backToDetail(page) {
  await topPage(page).getByRole('button', { name: '添加车辆与司机' }).tap();
  await expect(heading(page, '运输单详情')).toBeVisible();
  await settled(page);
}

/**
 * A driver without a name or a mobile number still gets the brackets, so a missing number reads as
 * "name()".
 */
const driverText = (d) => `${d.driverName ?? ''}(${d.driverMobile ?? ''})`;

test('vehicles and drivers go to the detail as pairs, once each; "派车" creates assignments that wait under "待接单"', async ({
  page,
  gateway,
  shot,
}) => {
  const number = await openDispatchDetail(page, gateway);
  const w = gateway.state.waybills.find((x) => x.transportNumber === number);
  const vehicle = await searchAndMark(page, gateway, '浙B');
  expect(bodiesTo(gateway, QUERY_VEHICLE), 'the typed plate, page 1').toEqual([
    { transportId: w.transportId, plateNumber: '浙B', pageNum: 1, pageSize: 10 },
  ]);
  const matches = gateway.state.vehicles.filter((v) => v.vehicleInfo.plateNumber.startsWith('浙B'));
  // Checks the plates in order, which is also what lets searchAndMark find the marked vehicle by
  // its row number.
  await expect(options(page).locator('.tdd-choice__text'), 'the matches').toHaveText(
    matches.map((v) => v.vehicleInfo.plateNumber),
  );
  await settled(page);
  await shot('waybill_vehicle_search');

  // Marked against the order of the list, second driver first, so that the pairs on the detail
  // show which of the two orders counts.
  const drivers = await chooseDrivers(page, gateway, vehicle, [1, 0]);
  expect(bodiesTo(gateway, QUERY_DRIVER), 'drivers asked').toEqual([
    { transportId: w.transportId, vehicleId: vehicle.vehicleId },
  ]);
  await settled(page);
  await shot('waybill_driver_choice');
  await backToDetail(page);
  await expect.poll(pairRows(page), 'two pairs in marking order').toEqual([
    [vehicle.plateNumber, driverText(drivers[1]), '删除'],
    [vehicle.plateNumber, driverText(drivers[0]), '删除'],
  ]);
  await topPage(page).locator('.tdd-dispatch').scrollIntoViewIfNeeded();
  await settled(page);
  await shot('waybill_detail_pairs');

  // The same vehicle and driver again add nothing.
  await searchAndMark(page, gateway, '浙B');
  // Driver 0 with this vehicle is already a pair. The detail must come back with the same two
  // pairs in the same order, not with a third.
  await chooseDrivers(page, gateway, vehicle, [0]);
  await backToDetail(page);
  expect(await pairRows(page)(), 'no pair twice').toEqual([
    [vehicle.plateNumber, driverText(drivers[1]), '删除'],
    [vehicle.plateNumber, driverText(drivers[0]), '删除'],
  ]);

  // The first pair holds drivers[1], the one marked first, so drivers[0] is left and must be the
  // only one in the dispatch.
  await pairs(page).first().getByRole('button', { name: '删除' }).tap();
  await expect(pairs(page).locator('.tdd-dispatch__driver'), 'one removed').toHaveText([
    driverText(drivers[0]),
  ]);

  // The tick is what becomes createFlag 1 in the request; the next test leaves it off and expects
  // 0.
  const flag = topPage(page).getByRole('checkbox', { name: '是否创建派车单' });
  await flag.tap();
  await expect(flag).toHaveAttribute('aria-checked', 'true');
  await bar(page).getByRole('button', { name: '派车' }).tap();
  await waitForRequest(gateway, ADD_ASSIGNMENT);
  // A driver without a mobile number is sent with null, not without the key: toEqual tells null
  // from a missing value.
  expect(bodiesTo(gateway, ADD_ASSIGNMENT), 'the dispatch').toEqual([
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
  ]);
  const success = page.getByRole('alertdialog', { name: '提示' });
  await expect(success.getByText('派车成功')).toBeVisible();
  await success.getByRole('button', { name: '确定' }).tap();
  // "确定" closes the detail and leads back to the waybill tabs, from where the way goes on to the
  // home screen.
  await expect(topPage(page).getByRole('tab', { name: /^待派车/ })).toBeVisible();

  // The assignment the dispatch created waits to be accepted.
  await topPage(page).getByRole('button', { name: '返回' }).tap();
  await page.getByText('派车单管理', { exact: true }).first().tap();
  await expect(topPage(page).getByRole('tab', { name: /^待接单/ })).toBeVisible();
  // Relies on the gateway putting a new assignment at the front of its list; the status 1 and the
  // plate checked next confirm that it is the right one.
  const created = gateway.state.assignments[0];
  expect([created.assignmentStatus, created.plateNumber], 'created').toEqual([1, vehicle.plateNumber]);
  await expect(topPage(page).locator(`[aria-label="${created.assignmentNumber}"]`).first()).toBeVisible();
});

test('a refused dispatch keeps the pairs; a double tap on "派车" sends one request', async ({
  page,
  gateway,
}) => {
  await openDispatchDetail(page, gateway);
  // Takes the second match, so the vehicle is looked up at index 1 in both the rows and the state.
  const vehicle = await searchAndMark(page, gateway, '苏A', 1);
  await chooseDrivers(page, gateway, vehicle, [0]);
  await backToDetail(page);
  gateway.state.transportRefusals.addAssignment = '车辆已被占用';
  const button = bar(page).getByRole('button', { name: '派车' });
  await button.tap();
  await closeTip(page, '车辆已被占用');
  await expect(pairs(page), 'the pair is kept').toHaveCount(1);
  // The first body in the log is the refused one. The box was not touched, and the flag is sent as
  // 0 instead of being left out.
  expect(bodiesTo(gateway, ADD_ASSIGNMENT)[0].createFlag, 'not ticked').toBe(0);

  // The second tap lands while the first request is held.
  gateway.state.transportRefusals.addAssignment = '';
  await doubleTapWhileHeld(gateway, button, ADD_ASSIGNMENT, '派车');
  await expect(page.getByRole('alertdialog', { name: '提示' }).getByText('派车成功')).toBeVisible();
  expect(bodiesTo(gateway, ADD_ASSIGNMENT), 'the refused one and one more').toHaveLength(2);
  // Even the accepted dispatch adds no assignment for this vehicle, since creating one depends on
  // the tick and not on the dispatch itself.
  expect(
    gateway.state.assignments.filter((a) => a.vehicleId === vehicle.vehicleId),
    'no assignment unticked',
  ).toHaveLength(0);
});

/** Types a "1", which every plate holds: three pages. */
async function searchAllPlates(page) {
  await topPage(page).getByPlaceholder('请输入车辆信息').fill('1');
  await expect(options(page)).toHaveCount(10);
}

test('the vehicle search pages on a push; "详情" and a plate on the detail open "车辆详情" with its badge', async ({
  page,
  gateway,
  shot,
}) => {
  await openDispatchDetail(page, gateway);
  await openVehicleSearch(page);
  // The search starts without any request: rows come after something is typed, which is why the
  // tap on "下一步" below finds no vehicle chosen.
  expect(bodiesTo(gateway, QUERY_VEHICLE), 'nothing asked on opening').toEqual([]);
  await topPage(page).getByRole('button', { name: '下一步' }).tap();
  await closeTip(page, '请选择车辆');
  await searchAllPlates(page);
  // Pushes until the second page has made the rows 20; the helper is handed pushForPage as the way
  // to push.
  await pushUntil(topList(page), options(page), 20, pushForPage);
  expect(bodiesTo(gateway, QUERY_VEHICLE).at(-1), 'page 2').toEqual({
    transportId: 'T0001',
    plateNumber: '1',
    pageNum: 2,
    pageSize: 10,
  });

  // V0002 is stopped: its badge is orange.
  await tapCard(options(page).nth(1).getByRole('button', { name: '详情' }));
  await expect(heading(page, '车辆详情')).toBeVisible();
  const badge = topPage(page).locator('.tdd-car-detail__badge');
  await expect(badge.getByText('停用')).toBeVisible();
  // Browsers report a computed colour in the rgb form, so the expected value has to be written
  // that way.
  await expect(badge, 'orange').toHaveCSS('background-color', 'rgb(255, 140, 0)');
  await settled(page);
  await shot('waybill_vehicle_detail');
  await topPage(page).getByRole('button', { name: '返回' }).tap();
  await expect(heading(page, '车辆搜索')).toBeVisible();
  // Both loaded pages are still there after the way back, so the search was kept and not started
  // again from page 1.
  await expect(options(page), 'the rows are kept').toHaveCount(20);
  // The "详情" button lies inside the row that a tap would mark. Opening the detail must not choose
  // the vehicle as well.
  await expect(topPage(page).getByRole('option', { selected: true }), 'nothing marked').toHaveCount(0);

  // V0005 has no licence data: use and fuel read as code 1.
  await mark(options(page).nth(4), tapCard);
  // As the typed "1" matches all plates, row 4 is also entry 4 of the state and no filtering is
  // needed.
  const vehicle = gateway.state.vehicles[4].vehicleInfo;
  await chooseDrivers(page, gateway, vehicle, [0]);
  await backToDetail(page);
  await topPage(page).locator('.tdd-dispatch__plate').first().tap();
  await expect(heading(page, '车辆详情')).toBeVisible();
  await expect(topPage(page).getByText(vehicle.plateNumber, { exact: true })).toBeVisible();
  for (const [label, value] of [
    ['使用性质', '货运'],
    ['燃料类型', '汽油'],
  ])
    await expect(
      topPage(page).locator('.tdd-car-item', { hasText: label }).locator('.tdd-car-item__value'),
      label,
    ).toHaveText(value);
});

test('a failed further page of vehicles keeps the rows, and the next push asks for that page again', async ({
  page,
  gateway,
}) => {
  await openDispatchDetail(page, gateway);
  await openVehicleSearch(page);
  await searchAllPlates(page);
  const list = topList(page);
  await pushUntil(list, options(page), 20, pushForPage);
  // Row 12 came with the second page. Its mark must outlast the failure that follows, as must the
  // rows themselves.
  await mark(options(page).nth(12), tapCard);

  gateway.setFaults([
    { path: QUERY_VEHICLE, mode: 'status', status: 500, body: { code: '500', msg: '查询失败' }, times: 1 },
  ]);
  // Used twice: to wait for the next request, and further down to cut the log so that just the
  // requests from the failure on are compared.
  const asked = bodiesTo(gateway, QUERY_VEHICLE).length;
  await pushForPage(list);
  await waitForRequest(gateway, QUERY_VEHICLE, { count: asked + 1 });
  await closeTip(page, '查询失败');
  await expect(options(page), 'rows kept after the failure').toHaveCount(20);
  await expect(options(page).nth(12), 'the mark kept').toHaveAttribute('aria-selected', 'true');

  // The one fault is used up, so this push succeeds and adds the last five vehicles: 20 and 5 make
  // 25.
  await pushUntil(list, options(page), 25, pushForPage);
  // The failed try and the repeat both ask for page 3. Had the page number moved on with the
  // failure, the second would be 4 and five vehicles would be skipped.
  expect(
    bodiesTo(gateway, QUERY_VEHICLE)
      .slice(asked)
      .map((b) => b.pageNum),
    'the failed page is asked for again',
  ).toEqual([3, 3]);
  await expect(options(page).locator('.tdd-choice__text'), 'every vehicle once, in order').toHaveText(
    gateway.state.vehicles.map((v) => v.vehicleInfo.plateNumber),
  );
});
