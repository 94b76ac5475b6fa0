/*
 * Checks the two text builders of a list card, above all what they show for missing values.
 */
import { describe, expect, it } from 'vitest';
import { addressLine, goodsStrip } from './list_card';

describe('list card', () => {
  it.each([
    ['an empty list', [], { text: '--', more: false }],
    ['an absent list', undefined, { text: '--', more: false }],
    ['one address', ['南京'], { text: '南京', more: false }],
    ['two addresses', ['南京', '杭州'], { text: '南京', more: true }],
  ])('an address line of %s', (_, value, expected) => {
    expect(addressLine(value)).toEqual(expected);
  });

  // Absent and null totals both read 0, while a missing goods name leaves nothing before the
  // bracket; the units stay in either case.
  it.each([
    [
      { goodsName: '钢材', totalWeightValue: 30, totalVolumeValue: '12.5', totalCountValue: 100 },
      '钢材【30吨】| 12.5方 | 100件',
    ],
    [{ goodsName: '钢材' }, '钢材【0吨】| 0方 | 0件'],
    [{ totalWeightValue: null }, '【0吨】| 0方 | 0件'],
  ])('the goods strip of %j', (row, expected) => {
    expect(goodsStrip(row)).toBe(expected);
  });
});
