/*
 * Keeps the card map and the two chip lists of the advanced search in step, and pins how a raw
 * state value becomes card text. A state added to only one side breaks the first test.
 */
import { describe, expect, it } from 'vitest';
import { COMMON_STATE_MAP, moerOrderStatusList, orderStatusList, orderStatusText } from './order_status';

describe('order status tables', () => {
  it('the two chip lists hold exactly the states of the card map', () => {
    const chipIds = [...orderStatusList, ...moerOrderStatusList].map((c) => String(c.baseId)).sort();
    expect(orderStatusList).toHaveLength(12);
    expect(moerOrderStatusList).toHaveLength(29);
    // Both sides are sorted as text, and 12 + 29 chips must equal the 41 map keys, so a missing or
    // doubled id fails.
    expect(chipIds).toEqual(Object.keys(COMMON_STATE_MAP).sort());
  });

  it('keeps the layout order of the chips', () => {
    expect(orderStatusList.map((c) => c.baseId)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 200, -1]);
    expect(moerOrderStatusList.slice(0, 3).map((c) => c.baseName)).toEqual([
      '待确认运输方案',
      '已确认运输方案',
      '提货运输部分签收',
    ]);
    expect(moerOrderStatusList.at(-1)).toEqual({ baseName: '干线收货异常', baseId: 83 });
  });

  // Numbers and decimal texts find the same entry; 7.5 and "toString" are no whole numbers and
  // give "".
  it.each([
    [5, "'已签收"],
    [9, '已驳回'],
    [3, '已驳回'],
    [10, '待确认运输方案'],
    ['10', '待确认运输方案'],
    [-1, '已取消'],
    ['-1', '已取消'],
    [201, '提前完结'],
    [12, ''],
    [undefined, ''],
    [null, ''],
    ['', ''],
    [7.5, ''],
    ['toString', ''],
    [{}, ''],
  ])('card text of state %j is %j', (status, text) => {
    expect(orderStatusText(status)).toBe(text);
  });

  // Chip and card texts are separate: state 9 reads "审核驳回" on its chip but "已驳回" on a card, as
  // state 3 does.
  it.each([
    [5, '已签收'],
    [9, '审核驳回'],
    [3, '已驳回'],
  ])('the chip of state %i reads %s', (id, name) => {
    expect(orderStatusList.find((c) => c.baseId === id)?.baseName).toBe(name);
  });
});
