/*
 * Pins the exact wording of shipping-order cards and operation records by running pure text
 * functions on literal input, with nothing mocked. The status table also feeds the last card line,
 * so changing the text of status 0 breaks both of the first two suites.
 */
import { describe, expect, it } from 'vitest';
import { operationHeading, packingRecordLines, packingStatusText } from './record_texts';

describe('packingStatusText', () => {
  // The table is read at status + 1: -1 takes index 0 and 9 takes index 10, while -2 and 10 miss
  // at either end. The text '1' and 1.5 are turned away before the lookup.
  it.each<[unknown, string]>([
    [-1, '已取消'],
    [0, '待调度 '],
    [3, '已接单'],
    [4, '起点到底'],
    [9, '签收异常'],
    [10, '/'],
    [-2, '/'],
    [undefined, '/'],
    ['1', '/'],
    [1.5, '/'],
  ])('%j → %j', (status, text) => expect(packingStatusText(status)).toBe(text));
});

describe('packingRecordLines', () => {
  it('joins the places by "," and writes "/" for absent values', () => {
    const lines = packingRecordLines({
      deliveryAddressList: [{ addressStr: '南京' }, { addressStr: '苏州' }],
      totalCountValue: 10,
      totalWeightValue: 12.5,
      packingStatus: 0,
    });
    // The missing receive list gives an empty text and not "/", because joining no addresses
    // yields ''.
    expect(lines).toEqual([
      ['启运地', '南京,苏州'],
      ['目的地', ''],
      ['承运商', '/'],
      ['数量', '10'],
      ['重量(吨)', '12.5'],
      ['体积(立方米)', '/'],
      ['摘单时间', '/'],
      ['状态', '待调度 '],
    ]);
  });
});

describe('operationHeading', () => {
  it.each<[unknown, string]>([
    [1, '新增任务'],
    [2, '确认任务'],
    [3, '取消任务'],
    [4, ''],
    [undefined, ''],
  ])('%j → %j', (type, heading) => expect(operationHeading(type)).toBe(heading));
});
