/*
 * Pins the menu tables: which titles an order status offers, in which order, and which effect each
 * title leads to. Both are compared with toEqual, so a moved entry or a reworded question fails
 * here.
 */
import { describe, expect, it } from 'vitest';
import { getBtnOPTitleList, menuEffectOf } from './order_detail_menu';

describe('menu of the order detail', () => {
  it.each([
    [0, ['下发', '取消', '修改', '删除', '再来一单', '提前完结']],
    [1, ['下发撒回', '再来一单', '提前完结']],
    [7, ['下发撤回', '审核', '再来一单', '提前完结']],
    [9, ['下发', '取消', '修改', '再来一单', '提前完结']],
    [10, ['修改', '取消', '再来一单', '提前完结']],
    [11, ['取消', '再来一单', '提前完结']],
  ])('status %s offers its entries in order', (status, titles) => {
    expect(getBtnOPTitleList({ orderStatus: status })).toEqual(titles);
  });

  // 2, 8 and -1 are numbers without a table entry, while '1' is stopped by the typeof check before
  // the lookup, although the number 1 has a menu.
  it.each([[2], [8], [-1], ['1'], [null], [undefined]])('status %s offers nothing', (status) => {
    expect(getBtnOPTitleList({ orderStatus: status })).toEqual([]);
  });

  it('a row without a status offers nothing', () => {
    expect(getBtnOPTitleList({})).toEqual([]);
  });

  // The titles differ in one character, 撒 or 撤, yet the question reads 撒回 for both.
  it('both withdrawal spellings ask the same question and send the withdrawal', () => {
    const expected = { kind: 'confirm', message: '确认下发撒回吗？', action: 'pushReturn' };
    expect(menuEffectOf('下发撒回')).toEqual(expected);
    expect(menuEffectOf('下发撤回')).toEqual(expected);
  });

  it.each([
    ['下发', { kind: 'confirm', message: '确认下发吗？', action: 'orderPush' }],
    ['取消', { kind: 'confirm', message: '确认取消吗？', action: 'batchCancel' }],
    ['删除', { kind: 'confirm', message: '确认删除吗？', action: 'batchDelete' }],
    ['再来一单', { kind: 'againAddOrder', operateType: '3' }],
    ['修改', { kind: 'againAddOrder', operateType: '' }],
    ['审核', { kind: 'audit' }],
    ['提前完结', { kind: 'prematureClosure' }],
    ['确认运输方案', { kind: 'none' }],
  ])('entry %s', (title, effect) => {
    expect(menuEffectOf(title)).toEqual(effect);
  });
});
