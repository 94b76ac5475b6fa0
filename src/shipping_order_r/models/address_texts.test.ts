/*
 * Pins the texts of the shipping order's address sections and address lists. Small goods fixtures,
 * one per calculation rule, run through both summaries, because the detail keeps goods of other
 * rules by name while the lists drop them. The remaining cases fix what absent data looks like,
 * which differs by field: a slash, an empty text or bare separators.
 */
import { describe, expect, it } from 'vitest';
import { addressCardTexts, addressListGoodsText } from './address_list_texts';
import {
  addressRows,
  detailedAddress,
  goodsRows,
  requiredTime,
  sideGoodsSummary,
  sideTexts,
} from './address_texts';

const A = { goodsName: 'A', calcRule: 1, weightValue: 10, weightUnit: '吨' };
const B = { goodsName: 'B', calcRule: 3, countValue: 5, countUnit: '件' };
/**
 * Rule 4 lies outside 1 to 3, so this weight must never show up in a summary although it is filled
 * in.
 */
const C = { goodsName: 'C', calcRule: 4, weightValue: 1, weightUnit: '吨' };

describe('the address sections of the detail', () => {
  // Side 0 stands for every value other than 1: they all fall back to the receive texts.
  it.each([
    [1, ['发货信息', '发货地址信息', '发货地址类型', '装货点', '起运国', '起运站', '发货货品信息']],
    [2, ['收货信息', '收货地址信息', '收货地址类型', '卸货点', '目的国', '目的站', '收货货品信息']],
    [0, ['收货信息', '收货地址信息', '收货地址类型', '卸货点', '目的国', '目的站', '收货货品信息']],
  ])('side %d reads its own texts', (side, texts) => {
    const t = sideTexts(side);
    expect([
      t.title,
      t.boxTitle,
      t.typeLabel,
      t.typeValue,
      t.countryLabel,
      t.stationLabel,
      t.goodsTitle,
    ]).toEqual(texts);
  });

  // Goods of all addresses flow into one list. A rule given as the text '1' does not match, so A
  // loses its quantity. One entry without goods still yields the prefix, while no entries at all
  // yield an empty text.
  it.each([
    [[{ goodsList: [A] }, { goodsList: [B] }], '合计：A【10吨】、B【5件】'],
    [[{ goodsList: [A, C] }], '合计：A【10吨】、C'],
    [[{ goodsList: [{ ...A, calcRule: '1' }] }, {}], '合计：A'],
    [[{}], '合计：'],
    [[], ''],
  ])('the summary of %j is %j', (deliveryAddressList, summary) => {
    expect(sideGoodsSummary({ deliveryAddressList }, 1)).toBe(summary);
  });

  it('joins the detailed address without the country, and the time with " ~ " and a blank', () => {
    expect(detailedAddress({ countryName: '中国', provName: '江苏省', place: '中山北路1号' })).toBe(
      '江苏省中山北路1号',
    );
    expect(detailedAddress(undefined)).toBe('');
    expect(requiredTime({ expectedStartTime: '2024-03-05 08:00', expectedEndTime: '2024-03-06 18:00' })).toBe(
      '2024-03-05 08:00 ~ 2024-03-06 18:00 ',
    );
    // The separator's trailing blank meets the final one, so two blanks follow the tilde.
    expect(requiredTime(undefined)).toBe(' ~  ');
  });

  it('the receive box: its labels, the shipping order\'s station, "/" for what the address lacks', () => {
    // The station is read from the order's base result, not from the picked address.
    const detail = { packingBaseResult: { receiveRailwayStationName: '杭州北站' } };
    // The numeric mobile comes out as text. The detailed address and the required time are not
    // slashed, so they stay empty or keep their bare separators.
    expect(addressRows(detail, 2, { countryName: '中国', contactMobile: 13800000000 })).toEqual([
      { label: '收货地址类型', value: '卸货点' },
      { label: '目的国', value: '中国' },
      { label: '目的站', value: '杭州北站' },
      { label: '联系人姓名', value: '/' },
      { label: '联系人手机', value: '13800000000' },
      { label: '公司', value: '/' },
      { label: '详细地址', value: '' },
      { label: '要求发货时间', value: ' ~  ' },
    ]);
  });

  it('a goods block shows numbers as written and "/" for what is absent', () => {
    // A count of 0 is a real value and shows as '0'; only the absent name, specification and
    // volume become "/".
    expect(goodsRows({ goodsCode: 'G1', countValue: 0, weightValue: 12.5 }).map((r) => r.value)).toEqual([
      'G1',
      '/',
      '/',
      '0',
      '12.5',
      '/',
    ]);
  });
});

describe('the address lists', () => {
  it('leave out goods of another rule, without "合计："', () => {
    // C vanishes together with its separator, where the detail's summary would keep its name.
    expect(addressListGoodsText([A, C, B])).toBe('A【10吨】、B【5件】');
    expect(addressListGoodsText([C])).toBe('');
    expect(addressListGoodsText(undefined)).toBe('');
  });

  it('a card joins the whole address, empty for what is absent', () => {
    // The null district adds nothing to the address, and the contact keeps its two joining blanks
    // even with both parts absent.
    expect(
      addressCardTexts({
        packingAddress: {
          countryName: '中国',
          provName: '江苏省',
          cityName: '南京市',
          disName: null,
          place: '1号',
        },
      }),
    ).toEqual({ address: '中国江苏省南京市1号', company: '', contact: '  ', goods: '' });
    expect(addressCardTexts({}).address).toBe('');
  });
});
