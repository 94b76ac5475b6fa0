/*
 * Pins how raw vehicle fields become the texts of the vehicle card. It covers the number codes
 * with their fallbacks, the use nature taken over from the licence, and the finished row list. The
 * functions are pure, so literals go in and texts come out, with no page or network.
 */
import { describe, expect, it } from 'vitest';
import {
  getRanyou,
  getShiyongxingzhi,
  getStatus,
  isStopped,
  vehicleOf,
  vehicleRows,
} from './assign_vehicle_codes';

describe('the vehicle codes', () => {
  // The text "-1" shows 启用 without a stamp, because both the table and the stamp test look for the
  // number -1.
  it.each([
    [-1, '停用', true],
    [0, '未启用', false],
    [1, '启用', false],
    [undefined, '启用', false],
    ['-1', '启用', false],
  ])('status %j shows %j (grey stamp %s)', (status, text, stopped) => {
    expect([getStatus(status), isStopped(status)]).toEqual([text, stopped]);
  });

  it.each([
    [1, '货运', '汽油'],
    [2, '租赁', '天然气'],
    [3, '危化品运输', '柴油'],
    [undefined, '危化品运输', '柴油'],
    ['1', '危化品运输', '柴油'],
  ])('use nature and fuel type %j: %j, %j', (code, useNature, fuel) => {
    expect([getShiyongxingzhi(code), getRanyou(code)]).toEqual([useNature, fuel]);
  });

  // The licence's value is written even when it is absent, so the vehicle's own 1 does not show
  // through as a fallback.
  it.each([
    [
      'the licence’s use nature wins',
      { vehicleInfo: { useNature: 1 }, licenseVehicleInfo: { useNature: 2 } },
      2,
    ],
    ['an absent one there is absent', { vehicleInfo: { useNature: 1 }, licenseVehicleInfo: {} }, undefined],
    ['no licence at all', { vehicleInfo: { useNature: 1 } }, undefined],
  ])('vehicleOf: %s', (_, data, useNature) => {
    const vehicle = vehicleOf(data);
    expect(vehicle?.['useNature']).toBe(useNature);
  });

  it('no "vehicleInfo" gives no vehicle, and the answer is not changed', () => {
    expect(vehicleOf({ licenseVehicleInfo: { useNature: 1 } })).toBeNull();
    expect(vehicleOf(undefined)).toBeNull();
    // Writing the licence's 2 into the given object instead of a copy would turn this 1 into 2.
    const data = { vehicleInfo: { useNature: 1 }, licenseVehicleInfo: { useNature: 2 } };
    vehicleOf(data);
    expect(data.vehicleInfo.useNature).toBe(1);
  });

  it('ten rows in order; limits as sent, absent ones empty', () => {
    // Neither table holds a 3, so both rows show their fallback, as does the missing status.
    const rows = vehicleRows({
      carrierName: '顺达',
      fuelType: 3,
      useNature: 3,
      lengthLimit: 17.5,
      heightLimit: '4',
    });
    expect(rows.map((r) => `${r.label}=${r.value}`)).toEqual([
      '状态=启用',
      '承运商=顺达',
      '使用性质=危化品运输',
      '燃料类型=柴油',
      '车型类型=',
      '限长（米）=17.5',
      '限宽（米）=',
      '限高（米）=4',
      '限重（吨）=',
      '限方（方）=',
    ]);
  });
});
