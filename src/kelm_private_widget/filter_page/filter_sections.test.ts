/*
 * Runs the filter functions without any page: a fixture of four sections goes through taps and
 * picks, and the condition map is compared whole. Each function returns a new list, so a test
 * passes `s` on from call to call. The section index has to match the fixture's order (0 chips, 1
 * address, 2 jump, 3 date), since a call aimed at the wrong type returns the sections unchanged
 * and raises no error.
 */
import { describe, expect, it } from 'vitest';
import {
  addressSection,
  chooseJump,
  collectionRequestParams,
  convertAddressData,
  dateSection,
  jumpSection,
  multiSelectSection,
  pickArea,
  pickDate,
  shownChoices,
  toggleChoice,
  toggleExpand,
  type FilterSection,
} from './filter_sections';

/**
 * Only `areaCode` reaches the map. The names L0, L1 are never shown, as the row's text is passed
 * to pickArea separately.
 */
const levels = (...codes: string[]) => codes.map((areaCode, i) => ({ areaCode, areaName: `L${i}` }));
/**
 * Chip grids have no row texts, so they give an empty list, as does an index outside the sections.
 */
const contents = (s: readonly FilterSection[], i: number) => {
  const section = s[i];
  return section && section.type !== 'multiSelect' ? section.items.map((item) => item.content) : [];
};
/**
 * Ids start at -1, so 14 chips carry -1 to 12. That brings in 0 and a negative id, which a
 * truthiness check on ids would mishandle.
 */
const chips = (n: number) => Array.from({ length: n }, (_, i) => ({ title: `S${i}`, id: i - 1 }));

const fixture = (): readonly FilterSection[] => [
  multiSelectSection('状态', 'statusList', chips(14), { foldTitles: { more: '更多', less: '收起' } }),
  addressSection('地址', [
    { title: '发货地址', param: 'delivery' },
    { title: '收货地址', param: 'receive' },
  ]),
  jumpSection('', [
    { title: '项目', param: 'prjIdList', selectType: 'transportProjectType', valueKey: 'prjId' },
    { title: '货主', param: 'ownerList', selectType: 'businessType', valueKey: 'name' },
  ]),
  dateSection('时间', [
    { title: '开始', param: 'start' },
    { title: '结束', param: 'end' },
  ]),
];

describe('filter sections', () => {
  it('start with nothing chosen: an empty map', () => {
    expect(collectionRequestParams(fixture())).toEqual({});
  });

  it('chips join in the order tapped; a second tap removes one', () => {
    let s = fixture();
    // The selection goes [0], [0, -1], [0, -1, 5], and the second tap on 0 leaves [-1, 5].
    for (const id of [0, -1, 5, 0]) s = toggleChoice(s, 0, id);
    expect(collectionRequestParams(s)).toEqual({ statusList: [-1, 5] });
    // Removing the last id drops the key itself; no empty `statusList` is sent.
    expect(collectionRequestParams(toggleChoice(toggleChoice(s, 0, -1), 0, 5))).toEqual({});
  });

  it('a grid with fold texts shows twelve chips until expanded; one without shows all', () => {
    const s = fixture();
    const grid = (x: readonly FilterSection[]) => x[0] as Parameters<typeof shownChoices>[0];
    expect(shownChoices(grid(s))).toHaveLength(12);
    expect(shownChoices(grid(toggleExpand(s, 0)))).toHaveLength(14);
    expect(shownChoices(grid(toggleExpand(toggleExpand(s, 0), 0)))).toHaveLength(12);
    expect(shownChoices(multiSelectSection('', 'k', chips(14)))).toHaveLength(14);
  });

  // The fifth level 'X' is cut off because there are four key suffixes. A path that is not a list
  // gives no keys rather than an error.
  it.each([
    [
      'a district',
      true,
      levels('CN', '32', '3201', '320102'),
      {
        deliveryCountryCode: 'CN',
        deliveryProvCode: '32',
        deliveryCityCode: '3201',
        deliveryDisCode: '320102',
      },
    ],
    ['a province', false, levels('CN', '32'), { receiveCountryCode: 'CN', receiveProvCode: '32' }],
    [
      'levels past the district',
      true,
      levels('CN', '32', '3201', '320102', 'X'),
      {
        deliveryCountryCode: 'CN',
        deliveryProvCode: '32',
        deliveryCityCode: '3201',
        deliveryDisCode: '320102',
      },
    ],
    ['not a list', true, null, {}],
  ])('area codes of %s', (_, isDelivery, path, codes) => {
    expect(convertAddressData(isDelivery, path)).toEqual(codes);
  });

  it('a new area pick replaces the row’s codes whole and shows its names', () => {
    let s = pickArea(fixture(), 1, 0, levels('CN', '32', '3201', '320102'), '中国江苏南京玄武');
    s = pickArea(s, 1, 1, levels('CN', '33'), '中国浙江');
    // The first pick had a city and a district, this one stops at the province. Merging instead of
    // replacing would leave city 3201 under province 31.
    s = pickArea(s, 1, 0, levels('CN', '31'), '中国上海');
    expect(collectionRequestParams(s)).toEqual({
      deliveryCountryCode: 'CN',
      deliveryProvCode: '31',
      receiveCountryCode: 'CN',
      receiveProvCode: '33',
    });
    expect(contents(s, 1)).toEqual(['中国上海', '中国浙江']);
  });

  // A row lacking its value key still counts as chosen: it sends [null], and the key is not left
  // out.
  it.each([
    ['a row map', { prjId: 'P1', customerId: 'C1', name: '钢材项目' }, { prjIdList: ['P1'] }, '钢材项目'],
    ['a row without the key', { name: '无号' }, { prjIdList: [null] }, '无号'],
  ])('a selection result that is %s', (_, result, map, content) => {
    const s = chooseJump(fixture(), 2, 0, result)!;
    expect(collectionRequestParams(s)).toEqual(map);
    expect(contents(s, 2)[0]).toBe(content);
  });

  // Null, unlike an unchanged list, tells the caller that there is nothing to update.
  it.each([
    ['no result', undefined],
    ['the back text', 'a detail message'],
    ['a list', [{ prjId: 'P1' }]],
  ])('a selection page closed with %s changes nothing', (_, result) => {
    expect(chooseJump(fixture(), 2, 0, result)).toBeNull();
  });

  // Row 1 has `valueKey` 'name', so the name is both shown and sent, and `customerId` is ignored.
  it('the value key of a row decides what is sent; a new choice replaces the earlier', () => {
    let s = chooseJump(fixture(), 2, 1, { name: '华润钢材', customerId: 'C1' })!;
    s = chooseJump(s, 2, 1, { name: '海螺水泥', customerId: 'C2' })!;
    expect(collectionRequestParams(s)).toEqual({ ownerList: ['海螺水泥'] });
  });

  it('dates go under their keys as picked, a start after the end unchecked; keys in section order', () => {
    // Picks are made from the last section to the first, end before start, so the key order at the
    // bottom can only come from the walk over the sections.
    let s = pickDate(fixture(), 3, 1, '2024-03-01 00:00:00');
    s = pickDate(s, 3, 0, '2024-03-05 00:00:00');
    s = toggleChoice(s, 0, 3);
    s = chooseJump(s, 2, 0, { prjId: 'P9', name: 'x' })!;
    s = pickArea(s, 1, 1, levels('CN'), '中国');
    const map = collectionRequestParams(s);
    expect(map).toEqual({
      statusList: [3],
      receiveCountryCode: 'CN',
      prjIdList: ['P9'],
      start: '2024-03-05 00:00:00',
      end: '2024-03-01 00:00:00',
    });
    // toEqual ignores key order, so the order needs this check of its own.
    expect(Object.keys(map)).toEqual(['statusList', 'receiveCountryCode', 'prjIdList', 'start', 'end']);
  });
});
