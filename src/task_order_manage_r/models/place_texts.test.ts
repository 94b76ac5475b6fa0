/*
 * Fixes the exact texts built from address and goods maps, including the spaces and marks that
 * stand in for missing values. Each table pairs an input with its full expected text.
 */
import { describe, expect, it } from 'vitest';
import type { JsonRecord } from '../../network_service_s';
import { cargoAmountText } from './goods_texts';
import { placeContactText, placeGoodsText, placeTimeText } from './place_texts';
import { Util } from './util';

describe('Util.addressFromData', () => {
  // Absent parts are skipped without a separator, and the number 7 is written as text.
  it.each<[unknown, string]>([
    [
      { provName: '江苏省', cityName: '南京市', disName: '鼓楼区', place: '中山北路1号' },
      '江苏省南京市鼓楼区中山北路1号',
    ],
    [{ cityName: '南京市', place: 7 }, '南京市7'],
    [undefined, ''],
  ])('%j', (map, text) => expect(Util.addressFromData(map)).toBe(text));
});

describe('place block texts', () => {
  // Name, mobile and telephone are parted by single spaces. The telephone is used only without a
  // mobile, so an empty place leaves a trailing or a double space.
  it.each<[JsonRecord, string]>([
    [{ contactName: '张伟', contactMobile: '138', contactTel: '025' }, '张伟 138 '],
    [{ contactName: '张伟', contactTel: '025' }, '张伟  025'],
    [{}, '--  '],
  ])('contact %j', (address, text) => expect(placeContactText(address)).toBe(text));

  it.each<[JsonRecord, string]>([
    [{ expectedStartTime: '08:00', expectedEndTime: '18:00' }, '08:00 ~ 18:00'],
    [{ expectedStartTime: '08:00' }, '08:00 ~ --'],
    [{}, '-- ~ --'],
  ])('time %j', (address, text) => expect(placeTimeText(address)).toBe(text));
});

describe('goods amounts', () => {
  // The rule picks the fields: 1 weight, 2 volume, 3 count. A missing value or unit is written
  // "null", and rule 4 gives an empty text.
  it.each<[JsonRecord, string]>([
    [{ calcRule: 1, weightValue: 12.5, weightUnit: '吨' }, '12.5吨'],
    [{ calcRule: 2, volumeValue: 3, volumeUnit: '方' }, '3方'],
    [{ calcRule: 3, countValue: 4 }, '4null'],
    [{ calcRule: 1 }, 'nullnull'],
    [{ calcRule: 4, weightValue: 1, weightUnit: '吨' }, ''],
  ])('amount %j', (goods, text) => expect(cargoAmountText(goods)).toBe(text));

  it('a place strip: each goods with its amount, joined by ","; "--" without goods', () => {
    // The second goods has no name and a rule without an amount, hence "null" before empty
    // brackets.
    expect(
      placeGoodsText([
        { goodsName: '钢材', calcRule: 1, weightValue: 12.5, weightUnit: '吨' },
        { calcRule: 4 },
      ]),
    ).toBe('钢材【12.5吨】,null【】');
    expect(placeGoodsText([])).toBe('--');
    expect(placeGoodsText(undefined)).toBe('--');
  });
});
