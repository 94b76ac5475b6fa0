/*
 * Pins the texts of the shipping order card, the goods page's quantities and the request body of
 * the order list. The goods fixtures cover rules 1 to 3, each with its own value and unit fields,
 * and are varied in place to show what a different rule or a missing piece does. The body cases
 * check which of status, typed number and filter reaches the request in each mode.
 */
import { describe, expect, it } from 'vitest';
import {
  firstAddress,
  getGoodsInfo,
  getorderStatusDesc,
  goodsCardTexts,
  hasSeveralAddresses,
} from './card_texts';
import { orderListBody } from './list_body';

const weight = { goodsName: '钢材', calcRule: 1, weightValue: 30, weightUnit: '吨' };
/**
 * The volume is a text on purpose: quantities may be texts, whereas the rule itself has to be a
 * number.
 */
const volume = { goodsName: '玉米', calcRule: 2, volumeValue: '12.5', volumeUnit: '方' };
const count = { goodsName: '纸箱', calcRule: 3, countValue: 120, countUnit: '箱' };

describe('the card', () => {
  // The lookup takes numbers alone, so 4 has a text and '4' has none; 30 is a number without an
  // entry and also reads empty.
  it.each([
    [4, '起点到底'],
    [0, '待调度'],
    [-1, '已取消'],
    [60, '收货异常'],
    [30, ''],
    ['4', ''],
    [undefined, ''],
    [null, ''],
  ])('"packingStatus" %j reads %j', (packingStatus, text) => {
    expect(getorderStatusDesc({ packingStatus })).toBe(text);
  });

  it.each([
    [[weight, { goodsName: '构件', calcRule: 5, countValue: 6 }], '钢材【30吨】、构件'],
    [[volume, count], '玉米【12.5方】、纸箱【120箱】'],
    [[{ ...weight, calcRule: '1' }], '钢材'],
    // A missing piece is empty, never a word for null.
    [[{ calcRule: 1, weightValue: null, weightUnit: '吨' }, { goodsName: null }], '【吨】、'],
    [[], ''],
    [undefined, ''],
  ])('goods %j read %j', (goodsList, text) => {
    expect(getGoodsInfo({ goodsList })).toBe(text);
  });

  it('shows the first address, and the "more" icon from two', () => {
    expect(firstAddress(['江苏省南京市', '浙江省杭州市'])).toBe('江苏省南京市');
    expect(firstAddress(undefined)).toBe('');
    // The icon starts at two addresses; a null list counts as empty.
    expect([hasSeveralAddresses(['a']), hasSeveralAddresses(['a', 'b']), hasSeveralAddresses(null)]).toEqual([
      false,
      true,
      false,
    ]);
  });

  // Unlike the card's goods line, rule 4 gives no fallback here, as the name is a separate field.
  // With the value missing, the unit stands alone.
  it.each([
    [weight, '30吨'],
    [count, '120箱'],
    [{ goodsName: '大豆油', calcRule: 4, weightValue: 8, weightUnit: '吨' }, ''],
    [{ calcRule: 2, volumeUnit: '方' }, '方'],
  ])('the goods page shows %j with the quantity %j', (goods, quantity) => {
    expect(goodsCardTexts(goods).quantity).toBe(quantity);
  });
});

describe('the list body', () => {
  const tab = { searchMode: false, filterMode: false };
  const search = { searchMode: true, status: '', filterMode: false };
  // A tab ignores the typed text: 'typed' never reaches its body. The search sends the number
  // untrimmed, so the leading blank of ' ZYD01' stays, and an empty field leaves the key out.
  it.each([
    ['the tab 待调度', { ...tab, status: '0' }, '', { packingStatusList: ['0'] }],
    ['the tab 签收异常', { ...tab, status: '9' }, 'typed', { packingStatusList: ['9'] }],
    ['the search, nothing typed', search, '', {}],
    ['the search, a number typed', search, ' ZYD01', { numberStr: ' ZYD01' }],
    [
      'the results, a number typed',
      {
        searchMode: false,
        status: '',
        filterMode: true,
        filter: { packingStatusList: ['0'], createdEndTime: 'x' },
      },
      'ZYD',
      { numberStr: 'ZYD', packingStatusList: ['0'], createdEndTime: 'x' },
    ],
  ])('%s', (_, mode, typed, body) => {
    expect(orderListBody(mode, typed)).toEqual(body);
  });
});
