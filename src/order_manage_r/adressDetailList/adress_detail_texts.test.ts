/*
 * Pins the texts of the address page and its cards, character by character, from raw server
 * records. Much of it concerns incomplete data: absent lists, null fields and entries of the wrong
 * kind must give empty text or be skipped, without throwing. The two goods texts look alike but
 * follow different rules, so each has its own table.
 */
import { describe, expect, it } from 'vitest';
import {
  addressListOf,
  contactLine,
  getAdress,
  getGoodsInfor,
  getGoodsListStr,
  getconsignorName,
} from './adress_detail_texts';

describe('getGoodsInfor', () => {
  // A total of 30 with "立方米" becomes "【30方】", while "吨" stays as sent. A null total with no unit
  // still leaves the name with empty brackets, so the entry is not lost. Of the list "x", null and
  // a map, only the map is drawn.
  it.each([
    ['no goods list', {}, ''],
    ['an empty list', { orderGoodsInfos: [] }, ''],
    [
      'cubic metres as "方", other units as sent, joined with "、"',
      {
        orderGoodsInfos: [
          { goodsName: '散装玉米', goodsTotal: 30, goodsUnit: '立方米' },
          { goodsName: '螺纹钢', goodsTotal: '12.5', goodsUnit: '吨' },
        ],
      },
      '散装玉米【30方】、螺纹钢【12.5吨】',
    ],
    [
      'missing values as empty text',
      { orderGoodsInfos: [{ goodsName: '水泥', goodsTotal: null }] },
      '水泥【】',
    ],
    [
      'entries that are not maps are skipped',
      { orderGoodsInfos: ['x', null, { goodsName: 'a', goodsTotal: 1, goodsUnit: '台' }] },
      'a【1台】',
    ],
    ['a list of another kind', { orderGoodsInfos: 'x' }, ''],
  ])('%s', (_case, orderDic, expected) => {
    expect(getGoodsInfor(orderDic)).toBe(expected);
  });
});

describe('getGoodsListStr', () => {
  // The first value present wins, in the order volume, weight, count: 8, 5 and 3 together give
  // "【8方】". A volume is shown in "方" whatever its unit says, even with none. A count of 0 is still
  // a value and gives "【0箱】"; only goods with none of the three disappear. Unlike the order's
  // goods line, a blank stands before the bracket.
  it.each([
    ['no goods list', {}, ''],
    [
      'weight only',
      { goodsList: [{ goodsName: '钢卷', weightValue: 20, weightUnit: '吨' }] },
      '钢卷 【20吨】',
    ],
    [
      'volume wins over weight and count, always in "方"',
      {
        goodsList: [
          {
            goodsName: '玉米',
            volumeValue: 8,
            volumeUnit: '立方',
            weightValue: 5,
            weightUnit: '吨',
            countValue: 3,
          },
        ],
      },
      '玉米 【8方】',
    ],
    [
      'count when neither volume nor weight',
      { goodsList: [{ goodsName: '机床', countValue: 3, countUnit: '台' }] },
      '机床 【3台】',
    ],
    [
      'goods with none of the three are left out',
      { goodsList: [{ goodsName: '空' }, { goodsName: '箱', countValue: 0, countUnit: '箱' }] },
      '箱 【0箱】',
    ],
    [
      'several goods joined with "、"',
      {
        goodsList: [
          { goodsName: 'a', weightValue: 1, weightUnit: 't' },
          { goodsName: 'b', volumeValue: 2 },
        ],
      },
      'a 【1t】、b 【2方】',
    ],
  ])('%s', (_case, addressDic, expected) => {
    expect(getGoodsListStr(addressDic)).toBe(expected);
  });
});

describe('card texts', () => {
  // Province and city are the same here on purpose: the address must keep both and not merge equal
  // parts.
  const entry = {
    orderAddress: {
      countryName: '中国',
      provName: '上海市',
      cityName: '上海市',
      disName: '浦东新区',
      place: '港建路188号',
      contactName: '王磊',
      contactMobile: '13900000000',
    },
  };

  it('joins the address parts with nothing between them', () => {
    expect(getAdress(entry)).toBe('中国上海市上海市浦东新区港建路188号');
  });

  it('puts two blanks between contact name and mobile', () => {
    // The blanks are part of the text, so they are compared exactly.
    expect(contactLine(entry)).toBe('王磊  13900000000');
  });

  it.each([
    ['no orderAddress', {}],
    ['an orderAddress that is not a map', { orderAddress: 'x' }],
    ['null fields', { orderAddress: { provName: null, contactName: null } }],
  ])('shows empty texts for %s', (_case, broken) => {
    expect(getAdress(broken)).toBe('');
    // The two blanks stay even when name and mobile are both empty; the text is never shortened to
    // "".
    expect(contactLine(broken)).toBe('  ');
  });

  it('shows an absent shipper as empty', () => {
    expect(getconsignorName(undefined)).toBe('');
    expect(getconsignorName('上海宝联')).toBe('上海宝联');
  });
});

describe('addressListOf', () => {
  // The sides differ in length, so a mix-up of the two types would show in the count.
  const detail = { deliveryAddressList: [{ a: 1 }, { a: 2 }, { a: 3 }], receiveAddressList: [{ b: 1 }] };
  it.each([
    ['1', 3],
    ['2', 1],
  ])('tab %s lists its own side', (type, count) => {
    expect(addressListOf(detail, type)).toHaveLength(count);
  });
  it('gives no cards for an absent list', () => {
    // An empty array, not undefined, so that the caller can draw it as a list without a check.
    expect(addressListOf({}, '2')).toEqual([]);
  });
});
