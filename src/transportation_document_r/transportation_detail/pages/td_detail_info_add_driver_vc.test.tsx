/*
 * Tests the driver choice on a real page stack, because its button must return past the vehicle
 * search to the detail. Each test mocks the driver query, opens the page through its route and
 * marks rows by position. The results are read from the callback's argument and from the name of
 * the top page. Failed and listless answers are checked for both the empty list and the tip.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertQueue } from '../../../kelm_alert_dialog';
import type { JsonRecord } from '../../../network_service_s';
import type { RouteArgs } from '../../../platform';
import { flush, mockRequests, renderInNavigator } from '../../../testing';
import { TDRoutes } from '../../models/td_route_names';
import { dialogText, ok, refused, routes } from './detail_stand.testkit';

const DRIVERS = '/app/transport/queryVehicleDriver';

const truck = { vehicleId: 'V1', plateNumber: '苏A1', select: true };
/**
 * The records lose fields one by one, so the list also shows what a missing mobile and a missing
 * name look like: '李师傅()' and '()'.
 */
const drivers = [
  { driverId: 'A', driverName: '张师傅', driverMobile: '13900000001' },
  { driverId: 'B', driverName: '李师傅' },
  { driverId: 'C' },
];

/** The detail, the vehicle search and the driver choice on the stack, as the dispatch walks there. */
async function openChoice(args: RouteArgs) {
  // The order matters: the detail must lie below the search and the choice, under its route name,
  // for the return to find it.
  const stand = renderInNavigator(() => <p>运输单列表</p>);
  void stand.push(() => <p>运输单详情</p>, TDRoutes.detail);
  void stand.push(() => <p>车辆搜索</p>, TDRoutes.car);
  void stand.push(() => routes[TDRoutes.addDriver](args), TDRoutes.addDriver);
  await flush();
  return stand;
}
const tap = (row: number) => fireEvent.click(screen.getAllByRole('option')[row]!);
const add = async () => {
  fireEvent.click(screen.getByRole('button', { name: '添加车辆与司机' }));
  await flush();
};
/**
 * The last entry is the page on top.
 */
const topName = (stand: Awaited<ReturnType<typeof openChoice>>) => stand.navigator.entries().at(-1)!.name;

afterEach(() => {
  act(() => AlertQueue().clear());
  vi.restoreAllMocks();
});

describe('TDDetailInfoAddDriverVC', () => {
  it('lists the drivers once; hands over one pair per mark in marking order, then returns to the detail', async () => {
    const { bodiesTo } = mockRequests({ [DRIVERS]: ok({ data: drivers }) });
    const callBlock = vi.fn();
    const stand = await openChoice({ transportId: 'T1', vehicleId: 'V1', callBlock, car: truck });
    // The query goes out once on opening, with both ids.
    expect(bodiesTo(DRIVERS)).toEqual([{ transportId: 'T1', vehicleId: 'V1' }]);
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual([
      '张师傅(13900000001)',
      '李师傅()',
      '()',
    ]);
    // A, B and C; then A and B off; then A again, after C.
    for (const row of [0, 1, 2, 0, 1, 0]) tap(row);
    // The marks run A; A, B; A, B, C; B, C; C; C, A, which leaves two.
    expect(screen.getAllByRole('option', { selected: true })).toHaveLength(2);
    await add();
    expect(callBlock).toHaveBeenCalledTimes(1);
    const pairs = callBlock.mock.calls[0]![0] as { car: JsonRecord; driver: JsonRecord }[];
    // Marking order differs from list order here: A is listed first but was marked again last, so
    // it comes after C.
    expect(pairs.map((p) => p.driver['driverId'])).toEqual(['C', 'A']);
    // The car must be the very object passed in, not a copy, and the driver gains select: true,
    // which the answer did not contain.
    expect(pairs.every((p) => p.car === truck && p.driver['select'] === true)).toBe(true);
    expect(topName(stand)).toBe(TDRoutes.detail);
  });

  it('"添加车辆与司机" without a mark says so; without a callBack it still returns to the detail', async () => {
    mockRequests({ [DRIVERS]: ok({ data: drivers }) });
    const stand = await openChoice({ transportId: 'T1', vehicleId: 'V1', car: truck });
    await add();
    expect(dialogText()).toContain('请选择司机');
    // Clears the tip so that it does not stay over the page during the next steps.
    act(() => AlertQueue().clear());
    // Two taps on the same row cancel out, so only the first driver is marked when the button is
    // pressed.
    tap(1);
    tap(1);
    tap(0);
    await add();
    expect(topName(stand)).toBe(TDRoutes.detail);
  });

  it.each([
    ['a refusal shows its message', refused('车辆不存在'), '车辆不存在'],
    ['a data map without a list says nothing', ok({ data: { total: 0 } }), null],
  ])('%s and lists nobody', async (_, answer, message) => {
    // The refused and the listless answer both leave the list empty; only the refusal may raise a
    // dialog, and null in the table stands for none.
    mockRequests({ [DRIVERS]: answer });
    await openChoice({ transportId: 'T1', vehicleId: '', car: {} });
    expect(screen.queryAllByRole('option')).toEqual([]);
    expect(dialogText()).toEqual(message === null ? null : expect.stringContaining(message));
  });
});
