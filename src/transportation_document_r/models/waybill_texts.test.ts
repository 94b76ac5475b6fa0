/*
 * Checks the texts, icon and address lists derived from a raw waybill, above all for null entries,
 * missing lists and codes that come as number or text. Absent data must give a fixed fallback and
 * not throw.
 */
import { describe, expect, it } from 'vitest';
import {
  addressesOfSide,
  contactTextOf,
  firstPlaceOf,
  goodsSummaryOf,
  hasSeveralPlaces,
  kindIconOf,
  requiredTimeTextOf,
  travelsByRail,
} from './waybill_texts';

describe('waybill texts', () => {
  it.each([
    [
      [
        { goodsName: '钢材', quantity: 10, unit: '吨' },
        { goodsName: '煤', quantity: 2.5 },
      ],
      '钢材 【10吨】,煤 【2.5】',
    ],
    [[{ goodsName: '水泥', quantity: '30', unit: '吨' }], '水泥 【30吨】'],
    [[null, { quantity: 1 }], ' 【】, 【1】'],
    [[], ' '],
    [undefined, ' '],
  ])('goods %j read %j', (goods, text) => {
    // The null entry counts as goods without name, quantity or unit, which leaves " 【】"; the
    // single blank appears just when there are no goods at all.
    expect(goodsSummaryOf(goods)).toBe(text);
  });

  it.each([
    [[{ detailPlace: '南京市鼓楼区' }, { detailPlace: '苏州市' }], '南京市鼓楼区', true],
    [[{ detailPlace: '南京市鼓楼区' }], '南京市鼓楼区', false],
    [[null], '', false],
    [[], ' ', false],
    [undefined, ' ', false],
  ])('addresses %j show %j, several: %s', (addresses, place, several) => {
    // An address without a place reads as an empty text, while a side without addresses reads as
    // one blank.
    expect(firstPlaceOf(addresses)).toBe(place);
    expect(hasSeveralPlaces(addresses)).toBe(several);
  });

  it.each([
    [1, 'gan'],
    ['1', 'gan'],
    [3, 'song'],
    [2, 'ti'],
    [undefined, 'ti'],
    [9, 'ti'],
  ])('kind %j shows the %s icon', (kind, icon) => {
    // Kinds 2 and 9 and a missing kind all end in the same fallback.
    expect(kindIconOf({ transportKind: kind })).toBe(icon);
  });

  it.each([
    [2, true],
    ['2', true],
    [5, false],
    [1, false],
    [undefined, false],
  ])('mode %j travels by rail: %s', (mode, rail) => {
    expect(travelsByRail({ transportMode: mode })).toBe(rail);
  });

  it('an address card reads its contact and required time, absent parts empty', () => {
    expect(contactTextOf({ contactName: '王磊', contactMobile: '13757183345' })).toBe('王磊 13757183345');
    // The separator stays when the end time is missing, so the text ends in a blank.
    expect(requiredTimeTextOf({ startTime: '2024-03-05 08:00:00' })).toBe('2024-03-05 08:00:00 ~ ');
  });

  it('side 0 is delivery and every other side receive; a missing list is empty', () => {
    const waybill = { deliveryAddressList: [{ detailPlace: 'A' }] };
    expect(addressesOfSide(waybill, 0)).toEqual([{ detailPlace: 'A' }]);
    expect(addressesOfSide(waybill, 1)).toEqual([]);
    // Side 7 falls to the receive list, where the null entry becomes an empty record and keeps its
    // place.
    expect(addressesOfSide({ receiveAddressList: [null] }, 7)).toEqual([{}]);
  });
});
