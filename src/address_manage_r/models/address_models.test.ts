/*
 * Pins the pure functions behind the address pages, without rendering or network. Plain records go
 * in and the tests compare what comes out: the form map after an area pick or an option tap, the
 * texts and status image of a list row, and the paging read from an answer. Several cases feed
 * missing, null or string values, because server records are not checked before they reach these
 * functions.
 */
import { describe, expect, it } from 'vitest';
import { areaText, flagsOf, withArea, withOption } from './address_form';
import { addressPaging } from './address_list_source';
import { addressTitleText, getNameAndMobile, getStateImgString } from './address_row';

/**
 * Builds one picked level; a pick is an array of these, country first, so index 0 is the country
 * and index 3 the district.
 */
const level = (areaCode: string, areaName: string) => ({ id: areaCode, areaCode, areaName });
const china = level('100000', '中国');
const guangdong = level('440000', '广东省');
const shenzhen = level('440300', '深圳市');
const nanshan = level('440305', '南山区');

describe('the area write', () => {
  it.each([
    [
      'to the district',
      [china, guangdong, shenzhen, nanshan],
      3,
      { countryCode: '100000', provName: '广东省', cityCode: '440300', disCode: '440305', disName: '南山区' },
      '广东省深圳市南山区',
    ],
    ['to the city', [china, guangdong, shenzhen], 2, { cityName: '深圳市' }, '广东省深圳市'],
    ['the country only', [china], 0, { countryName: '中国' }, ''],
  ])('a pick %s writes its levels and shows no country', (_case, levels, deepest, written, shown) => {
    const form = withArea({ place: '科技园' }, levels, deepest);
    // Matches only the keys named in the case, so a row need not spell out both code and name of
    // each level.
    expect(form).toMatchObject({ place: '科技园', ...written });
    expect(areaText(form)).toBe(shown);
  });

  it('a shallower re-pick removes the deeper keys of the earlier pick and keeps every other key', () => {
    const deep = withArea({ tenantId: 'T01' }, [china, guangdong, shenzhen, nanshan], 3);
    // The second pick stops at index 2, the city, so the district 440305 written by the first must
    // vanish while "tenantId" stays.
    const shallow = withArea(deep, [china, level('440000', '广东省'), level('441900', '东莞市')], 2);
    expect(shallow).toEqual({
      tenantId: 'T01',
      countryCode: '100000',
      countryName: '中国',
      provCode: '440000',
      provName: '广东省',
      cityCode: '441900',
      cityName: '东莞市',
    });
  });

  it('shows nothing for a map without area names, so the row shows its hint', () => {
    // The country has a name here but is never part of the text, and the null province counts as
    // absent, which leaves nothing to join.
    expect(areaText({ countryName: '中国', provName: null })).toBe('');
  });
});

describe('the options', () => {
  it.each([
    [
      { status: 1, deliveryFlag: 1 },
      { enabled: true, disabled: false, delivery: true, receive: false },
    ],
    [
      { status: -1, receiveFlag: 1 },
      { enabled: false, disabled: true, delivery: false, receive: true },
    ],
    [
      { deliveryFlag: 1, receiveFlag: 1 },
      { delivery: false, receive: true },
    ],
    [
      { status: 0, deliveryFlag: 0 },
      { enabled: false, disabled: false, delivery: false, receive: false },
    ],
    [
      { status: '1', deliveryFlag: '1' },
      { enabled: false, delivery: false },
    ],
  ])('a record %j shows %j', (record, shown) => {
    // Flags are compared strictly with numbers, so the strings "1" turn nothing on; with both
    // address flags at 1, receiving wins and delivery goes off.
    expect(flagsOf(record)).toMatchObject(shown);
  });

  it('each tap writes its keys and turns the other option of its row off', () => {
    let state = { form: {}, flags: flagsOf({}) };
    // The state is threaded through four taps. The first two write receiving and status -1; the
    // later two flip each pair, so the zeros are written out rather than the keys being dropped.
    state = withOption(state.form, state.flags, '为收货地址');
    state = withOption(state.form, state.flags, '停用');
    expect(state.form).toEqual({ receiveFlag: 1, deliveryFlag: 0, status: -1 });
    state = withOption(state.form, state.flags, '为发货地址');
    state = withOption(state.form, state.flags, '启用');
    expect(state.form).toEqual({ receiveFlag: 0, deliveryFlag: 1, status: 1 });
    expect(state.flags).toEqual({ delivery: true, receive: false, enabled: true, disabled: false });
  });
});

describe('the list row', () => {
  it.each([
    [{ addressName: '南京仓', addressCode: 'DZ1', contactName: '张伟', contactMobile: '138' }, 'DZ1'],
    [{ addressName: '南京仓', contactName: '张伟', contactMobile: '138' }, ''],
  ])('joins the name and code by one blank, contact and mobile by two', (row, code) => {
    expect(addressTitleText(row)).toBe(`南京仓 ${code}`);
    expect(getNameAndMobile(row)).toBe('张伟  138');
  });

  it('shows absent texts as empty', () => {
    // The joining blanks remain when both texts are absent: one for the title, two for the contact
    // line.
    expect([addressTitleText({}), getNameAndMobile({ contactName: null })]).toEqual([' ', '  ']);
  });

  it.each([
    [-1, 'tingyong'],
    [1, 'qiyong'],
    [0, 'moren'],
    ['1', 'moren'],
    [undefined, 'moren'],
  ])('status %j shows the image %s', (status, image) => {
    expect(getStateImgString({ status })).toBe(image);
  });
});

describe('the list paging', () => {
  it.each([
    [
      { pageNum: 2, pageSize: 10, pages: 3 },
      { pageNum: 2, pageSize: 10, pages: 3 },
    ],
    [{ pageNum: 1, pageSize: 10 }, { end: true }],
    [{}, { end: true }],
  ])('%j reads as %j', (data, paging) => {
    // All three integers are needed; without "pages" the list ends instead of asking for a further
    // page.
    expect(addressPaging(data)).toEqual(paging);
  });
});
