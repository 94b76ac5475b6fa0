/*
 * Checks the marking of drivers for one vehicle: taps build a list of row positions, and that list
 * then picks the rows to pair. The order of marking, not the order of rows, decides the order of
 * the pairs.
 */
import { describe, expect, it } from 'vitest';
import { markedPairsOf, toggleMark } from './driver_marks';

const tapAll = (taps: number[]) => taps.reduce<number[]>(toggleMark, []);

describe('driver marks', () => {
  it.each([
    ['A, B, C, then B off', [0, 1, 2, 1], [0, 2]],
    ['A off and on again goes last', [0, 1, 0, 0], [1, 0]],
    ['A and B, then B off', [0, 1, 1], [0]],
    ['all off again', [0, 0], []],
  ])('%s', (_, taps, marked) => {
    expect(tapAll(taps)).toEqual(marked);
  });

  it('pairs every marked driver, in marking order, with the one vehicle', () => {
    const car = { vehicleId: 'V1' };
    const rows = [{ driverId: 'A' }, { driverId: 'B' }, { driverId: 'C', select: false }];
    // Position 2 was marked first, so C leads. Its own "select: false" is overwritten because the
    // flag is set after the row is spread.
    const pairs = markedPairsOf(car, rows, [2, 0]);
    expect(pairs).toEqual([
      { car, driver: { driverId: 'C', select: true } },
      { car, driver: { driverId: 'A', select: true } },
    ]);
    // Identity, not equality: both pairs hold the same vehicle object.
    expect(pairs[0]!.car).toBe(pairs[1]!.car);
  });
});
