/*
 * Feeds one-field records through the vehicle lookups and pins the text or badge that comes out.
 * The rows mix numbers, strings and absent values, because a code may arrive as either type and
 * each lookup has its own fallback.
 */
import { describe, expect, it } from 'vitest';
import {
  blankOrTextOf,
  fuelTextOf,
  plateTypeTextOf,
  statusBadgeOf,
  useTextOf,
  vehicleTypeTextOf,
} from './vehicle_codes';

describe('the vehicle code tables', () => {
  it.each([
    [1, '启用', '#88C475'],
    [-1, '停用', '#FF8C00'],
    ['-1', '停用', '#FF8C00'],
    ['0', '未启用', '#FFD700'],
    [0, '未启用', '#FFD700'],
    [5, '启用', '#88C475'],
    [undefined, '启用', '#88C475'],
  ])('status %j is the badge %s %s', (status, text, color) => {
    expect(statusBadgeOf({ status })).toEqual({ text, color });
  });

  it.each([
    // code, use, fuel, vehicle type
    [undefined, '货运', '汽油', '普通货车'],
    [null, '货运', '汽油', '普通货车'],
    [2, '租赁', '天然气', '牵引车'],
    ['3', '危化品运输', '柴油', '挂车'],
    [4, '-', '-', '-'],
    ['', '-', '-', '-'],
  ])('code %j reads %s, %s, %s', (code, use, fuel, type) => {
    // One code runs through three lookups that share a rule: null counts as "1" and gives each
    // table's first entry, while '' is present but unknown, so it gives '-' everywhere.
    expect([
      useTextOf({ useNature: code }),
      fuelTextOf({ fuelType: code }),
      vehicleTypeTextOf({ vehicleFlag: code }),
    ]).toEqual([use, fuel, type]);
  });

  it.each([
    [1, '正式营运车辆'],
    ['2', '临时车辆'],
    [3, ''],
    [undefined, ''],
  ])('plate type %j shows %j', (plateType, text) => {
    expect(plateTypeTextOf({ plateType })).toBe(text);
  });

  it.each([
    [12.5, '12.5'],
    [30, '30'],
    ['4.2米', '4.2米'],
    [undefined, ' '],
  ])('a limit %j shows %j', (value, text) => {
    expect(blankOrTextOf(value)).toBe(text);
  });
});
