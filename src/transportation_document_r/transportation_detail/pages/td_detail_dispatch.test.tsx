/*
 * Tests the dispatch section on the opened waybill detail: adding vehicle and driver pairs,
 * removing them and sending them with "派车". The driver choice is not walked through; its callback
 * is taken from the arguments of the opened vehicle search and called directly. Pairs then appear
 * as list items, and the body sent to the assignment address shows what was kept. The remaining
 * cases cover an empty list, a double tap and a refused request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertQueue } from '../../../kelm_alert_dialog';
import type { JsonRecord } from '../../../network_service_s';
import { deferred, flush, mockRequests } from '../../../testing';
import type { PairsCallback } from '../../models/route_arguments';
import { TDRoutes } from '../../models/td_route_names';
import {
  DETAIL,
  detailRecord,
  dialogText,
  dismiss,
  ok,
  openDetail,
  refused,
  tapBar,
  tapButton,
} from './detail_stand.testkit';

const ADD = '/app/transport/addAssignment';

/**
 * Both halves carry select: true, as the choice pages report them; driver adds optional name and
 * mobile fields, and leaving them out tests the empty texts.
 */
const pair = (vehicleId: unknown, driverId: unknown, driver: JsonRecord = {}) => ({
  car: { vehicleId, plateNumber: `苏A${String(vehicleId)}`, select: true },
  driver: { driverId, ...driver, select: true },
});
const zhang = pair('V1', 'D1', { driverName: '张师傅', driverMobile: '13900000001' });
/**
 * Same vehicle as the pair above with another driver, so a list that compared vehicles alone would
 * lose it.
 */
const li = pair('V1', 'D2', { driverName: '李师傅' });

/**
 * Gives each item as the texts of its elements in order, plate, driver and button, so r[1] is the
 * driver text.
 */
const rows = () =>
  screen.queryAllByRole('listitem').map((r) =>
    within(r)
      .getAllByText(/./)
      .map((t) => t.textContent),
  );

/** Opens the dispatch-mode detail and reports pairs as the driver choice would. */
async function openWithPairs(...pairs: unknown[]) {
  const stand = openDetail();
  await flush();
  await tapButton('添加司机');
  const search = stand.opened.at(-1)!;
  // Reports while the search is still open and closes it afterwards, so the detail takes the pairs
  // while it is covered by another page.
  act(() => (search.args!['callBlock'] as PairsCallback)(pairs));
  search.close();
  await flush();
  return { ...stand, search };
}

afterEach(() => {
  act(() => AlertQueue().clear());
  vi.restoreAllMocks();
});

describe('the dispatch section', () => {
  it('the add image opens the vehicle search; reported pairs show once each and "删除" removes one', async () => {
    mockRequests({ [DETAIL]: ok(detailRecord()) });
    const { search } = await openWithPairs(zhang, li);
    expect(search.name).toBe(TDRoutes.car);
    expect(search.args).toMatchObject({ transportId: 'T1' });
    expect(rows()).toEqual([
      ['苏AV1', '张师傅(13900000001)', '删除'],
      ['苏AV1', '李师傅()', '删除'],
    ]);
    // V1 with D1 is already listed and is dropped; V2 with D1 is new although the driver repeats.
    // The kept first entry still shows its name, which the repeated pair lacks.
    act(() => (search.args!['callBlock'] as PairsCallback)([pair('V1', 'D1'), pair('V2', 'D1')]));
    expect(rows().map((r) => r[1])).toEqual(['张师傅(13900000001)', '李师傅()', '()']);
    // Removing the first of three leaves the other two in their order.
    fireEvent.click(within(screen.getAllByRole('listitem')[0]!).getByRole('button', { name: '删除' }));
    expect(rows().map((r) => r[1])).toEqual(['李师傅()', '()']);
  });

  it('the plate opens the vehicle detail with its id as text, "" without one', async () => {
    mockRequests({ [DETAIL]: ok(detailRecord()) });
    // A numeric id and a car without one: 7 must arrive as '7', and the missing id as ''.
    const { opened } = await openWithPairs(pair(7, 'D1'), { car: {}, driver: { driverId: 'D2' } });
    const plates = screen.getAllByRole('listitem').map((r) => within(r).getAllByRole('button')[0]!);
    fireEvent.click(plates[0]!);
    // The detail must be reachable again before the second plate is tapped, hence the close in
    // between.
    opened.at(-1)!.close();
    fireEvent.click(plates[1]!);
    expect(opened.slice(-2).map((o) => [o.name, o.args])).toEqual([
      [TDRoutes.carDetail, { vehicleId: '7' }],
      [TDRoutes.carDetail, { vehicleId: '' }],
    ]);
  });

  it('"派车" without pairs asks for a driver and sends nothing', async () => {
    const { bodiesTo } = mockRequests({ [DETAIL]: ok(detailRecord()) });
    openDetail();
    await flush();
    await tapBar('派车');
    expect(dialogText()).toContain('请添加司机');
    expect(bodiesTo(ADD)).toEqual([]);
  });

  it('ticked, "派车" sends the pairs in order with createFlag 1, once for a double tap; "确定" closes the detail', async () => {
    // Left pending so that the second tap falls while the first request is still under way; an
    // immediate answer would not test that.
    const answer = deferred<JsonRecord>();
    const { bodiesTo } = mockRequests({ [DETAIL]: ok(detailRecord()), [ADD]: () => answer.promise });
    const { closed } = await openWithPairs(zhang, li);
    fireEvent.click(screen.getByRole('checkbox', { name: '是否创建派车单' }));
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    await tapBar('派车');
    await tapBar('派车');
    // A single body proves that the second tap sent nothing. The select flags are not sent, and
    // the driver without a mobile goes out with null rather than without the field.
    expect(bodiesTo(ADD)).toEqual([
      {
        transportId: 'T1',
        assignmentVehicleList: [
          {
            vehicleId: 'V1',
            plateNumber: '苏AV1',
            driverId: 'D1',
            driverName: '张师傅',
            driverMobile: '13900000001',
          },
          { vehicleId: 'V1', plateNumber: '苏AV1', driverId: 'D2', driverName: '李师傅', driverMobile: null },
        ],
        createFlag: 1,
      },
    ]);
    await act(async () => answer.resolve(ok({ resultMsg: '派车成功' })));
    expect(screen.getByRole('alertdialog', { name: '提示' })).toHaveTextContent('派车成功');
    await dismiss();
    // The promise of the pushed detail settles once the page is closed, so this shows that "确定"
    // left the detail.
    await expect(closed).resolves.toBeUndefined();
  });

  it('a refusal shows the message and keeps the pairs and the flag for another try', async () => {
    // The first try is refused and the second accepted, each taking the next answer.
    const answers = [refused('车辆已被占用'), ok({})];
    const { bodiesTo } = mockRequests({ [DETAIL]: ok(detailRecord()), [ADD]: () => answers.shift()! });
    await openWithPairs(zhang);
    await tapBar('派车');
    expect(dialogText()).toContain('车辆已被占用');
    await dismiss();
    expect(rows()).toHaveLength(1);
    await tapBar('派车');
    expect(bodiesTo(ADD)).toHaveLength(2);
    // An identical second body means that the refusal altered neither the pairs nor the flag.
    expect(bodiesTo(ADD)[1]).toEqual(bodiesTo(ADD)[0]);
    // The box was not ticked in this test, so the flag is sent as 0 rather than left out.
    expect(bodiesTo(ADD)[0]!['createFlag']).toBe(0);
  });
});
