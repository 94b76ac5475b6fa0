/*
 * Checks the list of vehicle and driver pairs from choice to request. Pairs are compared by both
 * ids as text, that comparison decides what is added or removed, and the resulting list becomes
 * the body of the dispatch request. The text shown for a driver is checked as well.
 */
import { describe, expect, it } from 'vitest';
import type { JsonRecord } from '../../../network_service_s';
import {
  addAssignmentBody,
  addPairs,
  driverTextOf,
  removePair,
  samePair,
  type DispatchPair,
} from './dispatch_pairs';

/**
 * An undefined id leaves its key out, while null is stored as null, so the cases can tell an
 * absent key from a null one.
 */
const pair = (driverId: unknown, vehicleId: unknown, driver: JsonRecord = {}): DispatchPair => ({
  car: vehicleId === undefined ? {} : { vehicleId, plateNumber: `苏A${String(vehicleId)}` },
  driver: driverId === undefined ? driver : { driverId, ...driver },
});

describe('samePair', () => {
  // The fourth row guards against comparing joined ids: "1" with "23" and "12" with "3" would both
  // read "123".
  it.each([
    ['same ids', pair('D1', 'V1'), pair('D1', 'V1'), true],
    ['1 and "1" alike', pair(1, 2), pair('1', '2'), true],
    ['absent and null alike', pair(undefined, undefined), pair(null, null), true],
    ['ids not run together', pair('1', '23'), pair('12', '3'), false],
    ['one driver, two vehicles', pair('D1', 'V1'), pair('D1', 'V2'), false],
    ['two drivers, one vehicle', pair('D1', 'V1'), pair('D2', 'V1'), false],
  ])('%s', (_, a, b, same) => {
    expect(samePair(a, b)).toBe(same);
  });
});

describe('addPairs and removePair', () => {
  it('appends only pairs not held yet, also within one report, and removes only the one pair', () => {
    const a = pair('D1', 'V1');
    const b = pair('D2', 'V1');
    const c = pair('D1', 'V2');
    // Of the five incoming pairs three are added. D1 with V1 is already held, and the null pair
    // equals the pair without ids that was appended earlier in the same call, so new pairs must be
    // compared with the growing list, not just with the starting one.
    const held = addPairs([a], [pair('D1', 'V1'), b, pair(undefined, undefined), c, pair(null, null)]);
    expect(held.map((p) => [p.driver['driverId'], p.car['vehicleId']])).toEqual([
      ['D1', 'V1'],
      ['D2', 'V1'],
      [undefined, undefined],
      ['D1', 'V2'],
    ]);
    // The first pair also has vehicle V1 and must stay, because removal needs both ids to match.
    expect(removePair(held, pair('D2', 'V1'))).toEqual([a, held[2], c]);
  });
});

describe('the dispatch request', () => {
  it('sends the pairs in order with their values as received, null when absent, and the flag as 1 or 0', () => {
    const first = pair('D1', 'V1', { driverName: '张师傅', driverMobile: '13900000001' });
    // The driver id stays the number 7 in the request: ids are turned into text for comparing, not
    // for sending.
    const second = pair(7, undefined, { driverName: '李师傅' });
    expect(addAssignmentBody('T1', [first, second], false)).toEqual({
      transportId: 'T1',
      assignmentVehicleList: [
        {
          vehicleId: 'V1',
          plateNumber: '苏AV1',
          driverId: 'D1',
          driverName: '张师傅',
          driverMobile: '13900000001',
        },
        { vehicleId: null, plateNumber: null, driverId: 7, driverName: '李师傅', driverMobile: null },
      ],
      createFlag: 0,
    });
    expect(addAssignmentBody('T1', [first], true)['createFlag']).toBe(1);
  });

  it.each([
    [{ driverName: '王师傅', driverMobile: 139 }, '王师傅(139)'],
    [{ driverName: '王师傅' }, '王师傅()'],
    [{}, '()'],
  ])('driver %j shows as %s', (driver, text) => {
    expect(driverTextOf(driver)).toBe(text);
  });
});
