/*
 * Checks how raw waybill records become the labels, texts and mode that the detail page shows.
 * Loose records, with numbers as text, null entries and missing keys, go into the row builders,
 * and the exact strings are compared. The row builders return lists of label and value, which
 * valuesOf turns into one object so that a case can name just the labels it cares about. The cases
 * share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  basicRowsOf,
  contractListOf,
  expectedVehiclesOf,
  goodsRowsOf,
  goodsTotalsOf,
  modeOf,
  packingRowsOf,
  type DetailMode,
} from './detail_record';

describe('modeOf', () => {
  // Status and transport mode must fit as a pair: status 9 with mode "1" is "none" although each
  // code is valid in another pair. A present status with no transport mode also gives "none".
  it.each<[unknown, unknown, DetailMode]>([
    [0, '1', 'dispatch'],
    ['0', 1, 'dispatch'],
    ['0', 2, 'none'],
    [9, 2, 'rail'],
    ['9', '2', 'rail'],
    [9, '1', 'none'],
    [0, undefined, 'none'],
    [5, '1', 'none'],
  ])('status %j with mode %j is %s', (transportStatus, transportMode, mode) => {
    // The mode before is "rail", so the "dispatch" and "none" rows also prove that a present
    // status replaces the earlier mode.
    expect(modeOf({ transportStatus, transportMode }, 'rail')).toBe(mode);
  });

  // Both records carry transport mode "1", which must not matter: without a status the function
  // returns before it reads the mode.
  it('a record without a status, or with a null one, keeps the mode shown before', () => {
    expect(modeOf({ transportMode: '1' }, 'none')).toBe('none');
    expect(modeOf({ transportStatus: null, transportMode: '1' }, 'dispatch')).toBe('dispatch');
  });
});

/**
 * A label that occurs twice would collapse into one key here, with the later row winning, and the
 * order of rows is lost to toEqual.
 */
const valuesOf = (rows: { label: string; value: string }[]) =>
  Object.fromEntries(rows.map((r) => [r.label, r.value]));

describe('the sections before an answer', () => {
  it('show empty ids, "否", "-" and "/" as their Part says', () => {
    // The three kinds of blank come from different readers: textOf and joinedOf give "", slashOf
    // gives "/", and the contract row has its own "-" for a record without carriers.
    expect(valuesOf(basicRowsOf({}))).toEqual({
      运输单号: '',
      是否网络货运平台运输: '否',
      货主: '',
      承运商: '',
      运输场景: '/',
      运输方式: '/',
      运输类型: '/',
      回单状态: '/',
      关联订单号: '',
      关联任务单号: '',
      '合同编号-版本号': '-',
      '总货值(元)': '/',
      '总费用(元)': '/',
      运输单创建时间: '/',
    });
    expect(goodsTotalsOf(undefined)).toBe('合计：');
    expect(expectedVehiclesOf({})).toEqual([]);
  });
});

describe('basicRowsOf', () => {
  // A null inside a list keeps its place as an empty text, so three entries give two commas:
  // "华润钢材,,中储粮".
  it('joins lists, reads correlationType as text and shows numbers as written', () => {
    const rows = valuesOf(
      basicRowsOf({
        correlationType: 1,
        sourceCnameList: ['华润钢材', null, '中储粮'],
        transportCarriers: [{ carrierName: '顺达物流' }, null, { carrierName: '安达运输' }],
        orderNumberList: ['DD1', 'DD2'],
        totalGoodsFee: 12000.5,
        totalTransportFee: '300',
      }),
    );
    expect(rows).toMatchObject({
      是否网络货运平台运输: '是',
      货主: '华润钢材,,中储粮',
      承运商: '顺达物流,,安达运输',
      关联订单号: 'DD1,DD2',
      '总货值(元)': '12000.5',
      '总费用(元)': '300',
    });
  });
});

describe('contractListOf', () => {
  // A carrier lacking one half of its agreement still prints the hyphen: version 3 alone gives
  // "-3", code HT2 alone gives "HT2-", and a null carrier gives "-".
  it.each([
    [[], '-'],
    [[{ agreementCode: 'HT1', version: 2 }], 'HT1-2'],
    [[{ version: 3 }, { agreementCode: 'HT2' }, null], '-3,HT2-,-'],
  ])('%j gives %s', (transportCarriers, text) => {
    expect(contractListOf({ transportCarriers })).toBe(text);
  });
});

describe('goodsTotalsOf', () => {
  // The amounts are tried in the order count, weight, volume, and the first one above 0 wins. For
  // B the count 0 is passed over, so the weight gives "2.5吨". A lone entry with no usable amount
  // leaves just the heading, the same text as an empty list.
  it.each([
    [
      [
        { goodsName: 'A', goodsCount: 3 },
        { goodsName: 'B', goodsCount: 0, goodsWeight: 2.5 },
      ],
      '合计：A【3件】,B【2.5吨】',
    ],
    [[{ goodsName: 'A', goodsCount: 0, goodsWeight: '', goodsVolume: 1.5 }], '合计：A【1.5方】'],
    // No amount above 0: an empty piece keeps its place.
    [[{ goodsName: 'A', goodsCount: '2' }, { goodsName: 'C' }], '合计：A【2件】,'],
    // An amount that is no number does not count.
    [[{ goodsName: 'D', goodsCount: '若干', goodsWeight: '5' }], '合计：D【5吨】'],
    [[{ goodsName: 'E', goodsCount: -1, goodsVolume: 'x' }], '合计：'],
  ])('%j gives %s', (goods, text) => {
    expect(goodsTotalsOf(goods)).toBe(text);
  });
});

describe('cards', () => {
  it('goods repeat "goodsSpec" under 规格 and show "/" for absent values', () => {
    const rows = goodsRowsOf({ goodsSpec: 'Q235', goodsCount: 0 });
    // Counted on the row list itself, since the object built by valuesOf would hide a repeated
    // label.
    expect(rows.map((r) => r.label)).toHaveLength(11);
    // A count of 0 is a present value and shows as "0"; the slash is for the absent package.
    expect(valuesOf(rows)).toMatchObject({ 货品规格: 'Q235', 规格: 'Q235', 数量: '0', 包装: '/' });
  });

  // The empty receiving list gives "/", while the empty address between two places gives an empty
  // piece, so the reader can still see that three addresses exist.
  it('a shipping order joins its places with ",", "/" with none, an address without place as empty', () => {
    const rows = valuesOf(
      packingRowsOf({
        deliveryAddressList: [{ detailPlace: '南京' }, {}, { detailPlace: '苏州' }],
        receiveAddressList: [],
      }),
    );
    expect(rows).toMatchObject({ 发货详细地址: '南京,,苏州', 收货详细地址: '/', 装载单号: '/' });
  });

  it('an expected vehicle without a count shows only "辆"', () => {
    expect(
      expectedVehiclesOf({ transportVehicleList: [{ vehicleTypeName: '厢式货车', count: 2 }, {}] }),
    ).toEqual([
      { name: '厢式货车', count: '2辆' },
      { name: '', count: '辆' },
    ]);
  });
});
