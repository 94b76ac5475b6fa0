/*
 * Pins the text helpers of an address section with plain records, without rendering. The odd
 * inputs, such as codes given as text, null fields and missing lists, fix how strictly a value is
 * matched and which empty form each row shows.
 */
import { describe, expect, it } from 'vitest';
import {
  addressEntries,
  addressRows,
  getAdrssTitleList,
  getCountryName,
  getGoodsInfor,
  goodsRows,
  pickAddress,
} from './adress_information_texts';

const goods = (overrides: Record<string, unknown>) => ({ goodsName: '钢材', ...overrides });

describe('goods summary', () => {
  it('sums the goods of every address by their measuring rule', () => {
    // Rule 2 reads the volume, 3 the count and 1 the weight. Of the five goods here three remain:
    // rule 4 and the text '1' match none of these, and an empty or missing list adds nothing.
    const entries = [
      { goodsList: [goods({ calcRule: 2, volumeValue: 12.5, volumeUnit: '方' }), goods({ calcRule: 4 })] },
      { goodsList: [] },
      {},
      { goodsList: [goods({ goodsName: '电缆', calcRule: 3, countValue: 40, countUnit: '件' })] },
      { goodsList: [goods({ calcRule: 1, weightValue: 20, weightUnit: '吨' }), goods({ calcRule: '1' })] },
    ];
    expect(getGoodsInfor(entries)).toBe('合计：钢材【12.5方】、电缆【40件】、钢材【20吨】');
  });

  it('reads "合计：" alone without goods', () => {
    expect(getGoodsInfor([])).toBe('合计：');
  });
});

describe('picked address', () => {
  it('takes the list of the section kind and numbers its entries', () => {
    const order = {
      deliveryAddressList: [{}],
      receiveAddressList: [{}, {}, { orderAddress: { place: 'C' } }],
    };
    expect(getAdrssTitleList(addressEntries(order, 1))).toEqual(['1']);
    expect(getAdrssTitleList(addressEntries(order, 2))).toEqual(['1', '2', '3']);
    expect(getAdrssTitleList(addressEntries({}, 2))).toEqual([]);
    // Index 2 is the third entry; its missing goods list comes back as an empty list, so the
    // section can map over it. Index 3 is one past the end and gives null.
    expect(pickAddress(addressEntries(order, 2), 2)).toEqual({ orderAddress: { place: 'C' }, goodsList: [] });
    expect(pickAddress(addressEntries(order, 2), 3)).toBeNull();
  });

  // The mode picks the field even when both countries are set: 2 reads the railway station's, 1
  // and 3 the plain one. It has to be a number, so '2' gives an empty text although the station's
  // country is there.
  it.each([
    [{ addressMode: 1, countryName: '中国', railwayStationCountryName: '俄罗斯' }, '中国'],
    [{ addressMode: 3, countryName: '中国' }, '中国'],
    [{ addressMode: 2, countryName: '中国', railwayStationCountryName: '哈萨克斯坦' }, '哈萨克斯坦'],
    [{ addressMode: '2', railwayStationCountryName: '哈萨克斯坦' }, ''],
    [null, ''],
  ])('address %j is in country %j', (address, country) => {
    expect(getCountryName(address)).toBe(country);
  });

  it('labels rows by kind and shows the placeholders of an address with nothing in it', () => {
    // The blanks count: the contact joins two "/" with two blanks, and the time is " ~ " between
    // two empty texts plus a closing blank.
    expect(addressRows(null, 1)).toEqual([
      { title: '发货地址类型', content: '' },
      { title: '起运国', content: '' },
      { title: '起运站', content: '/' },
      { title: '联系人', content: '/  /' },
      { title: '公司', content: '/' },
      { title: '详细地址', content: '' },
      { title: '要求发货时间', content: ' ~  ' },
    ]);
    const rail = {
      addressMode: 2,
      railwayStationName: '阿拉山口站',
      contactName: '王磊',
      contactMobile: '13800000000',
      provName: '新疆',
      cityName: '博尔塔拉',
      disName: null,
      place: '口岸路1号',
      expectedStartTime: '2026-12-01 08:00:00',
    };
    // The null district is skipped in the detailed address. The title of the time row is the same
    // for both kinds.
    expect(addressRows(rail, 2).map((r) => [r.title, r.content])).toEqual([
      ['收货地址类型', '铁路站'],
      ['目的国', ''],
      ['目的站', '阿拉山口站'],
      ['联系人', '王磊  13800000000'],
      ['公司', '/'],
      ['详细地址', '新疆博尔塔拉口岸路1号'],
      ['要求发货时间', '2026-12-01 08:00:00 ~  '],
    ]);
  });

  it('shows a goods block with numbers as text and "/" for absent values', () => {
    // A weight of 0 is a present value and reads "0"; only null or undefined becomes "/".
    expect(goodsRows({ goodsName: '钢材', countValue: 3, weightValue: 0 }).map((r) => r.content)).toEqual([
      '/',
      '钢材',
      '/',
      '3',
      '0',
      '/',
    ]);
  });
});
