/*
 * Checks goodsQuantity against four goods maps: a complete one, one whose value is absent and unit
 * null, one with a text given for the missing unit, and a rule sent as text, which yields
 * undefined.
 */
import { describe, expect, it } from 'vitest';
import { goodsQuantity } from './goods_texts';

describe('goodsQuantity', () => {
  it.each([
    ['by weight', { calcRule: 1, weightValue: 12.5, weightUnit: '吨' }, {}, { value: '12.5', unit: '吨' }],
    ['missing parts, empty by default', { calcRule: 3, countUnit: null }, {}, { value: '', unit: '' }],
    [
      'missing parts, with a text for them',
      { calcRule: 2, volumeValue: 3 },
      { missing: 'null' },
      { value: '3', unit: 'null' },
    ],
    ['a rule as text', { calcRule: '1', weightValue: 1 }, { missing: 'null' }, undefined],
  ])('%s', (_, goods, options, quantity) => {
    expect(goodsQuantity(goods, options)).toEqual(quantity);
  });
});
