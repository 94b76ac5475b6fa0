/*
 * Drives the filter panel's state functions the way taps and picks would and checks the request
 * map that comes out. Each call returns a new state, so a test threads one state from call to call
 * and reads `filter` along the way. Chips are addressed by title through `tap`; areas, customers
 * and dates go straight to their functions. The last block checks the height formula of the chip
 * grids on its own.
 */
import { describe, expect, it } from 'vitest';
import {
  chooseArea,
  chooseCustomer,
  initialFilterState,
  pickDate,
  resetFilter,
  toggleExpanded,
  toggleOption,
  type FilterState,
} from './filter_state';
import { filterGridHeight, visibleOptions } from './filter_tables';

/** Taps the chips with these titles, in order. */
function tap(state: FilterState, ...titles: string[]): FilterState {
  // Titles are unique across the five grids, so the first match settles the grid. A title in no
  // grid gives index -1 and the lookup throws, which fails the test.
  return titles.reduce((s, title) => {
    const gridIndex = s.grids.findIndex((g) => g.options.some((o) => o.title === title));
    const option = s.grids[gridIndex]!.options.find((o) => o.title === title)!;
    return toggleOption(s, gridIndex, option.type);
  }, state);
}

const level = (areaCode: string, areaName: string) => ({
  id: '1',
  fatherId: '0',
  weight: '1',
  areaName,
  areaCode,
});
/**
 * Country first, as `chooseArea` expects, so a slice from the start is a shallower pick: the first
 * three levels stop at the city.
 */
const JIANGSU = [
  level('100000', '中国'),
  level('320000', '江苏省'),
  level('320100', '南京市'),
  level('320106', '鼓楼区'),
];

describe('filter panel choices', () => {
  it('a grid sends the keys of its selected chips; emptied, it keeps its key with []', () => {
    let s = tap(initialFilterState(), '待派车', '签收异常');
    expect(s.filter).toEqual({ transportStatusList: [0, 8] });
    s = tap(s, '待派车');
    expect(s.filter).toEqual({ transportStatusList: [8] });
    s = tap(s, '签收异常');
    expect(s.filter).toEqual({ transportStatusList: [] });
  });

  it('sends keys in table order, not tap order', () => {
    // Tapped as 3 then 2, while the table holds 2, 1, 3: filtering the options in place gives [2,
    // 3].
    expect(tap(initialFilterState(), '送货运输', '提货运输').filter).toEqual({ transportKindList: [2, 3] });
    expect(tap(initialFilterState(), '费用已完成', '已驳回').filter).toEqual({
      feeReportStatusList: [-1, 3],
    });
  });

  it('a chip hidden by collapsing the status grid stays selected and sent', () => {
    let s = toggleExpanded(initialFilterState());
    // 提前完结 is the 17th chip, past the 12 shown while collapsed; 已取消 is the first and stays in
    // view.
    s = tap(s, '提前完结', '已取消');
    s = toggleExpanded(s);
    expect(visibleOptions(s.grids[0]!, 0, s.expanded).map((o) => o.title)).not.toContain('提前完结');
    expect(s.filter).toEqual({ transportStatusList: [-1, 15] });
    expect(tap(s, '待派车').filter).toEqual({ transportStatusList: [-1, 0, 15] });
  });

  it("a narrower area replaces the side's codes and removes the deeper ones", () => {
    let s = chooseArea(initialFilterState(), 'delivery', JIANGSU);
    expect(s.deliveryArea).toBe('中国江苏省南京市鼓楼区');
    s = chooseArea(s, 'receive', JIANGSU.slice(0, 3));
    // Only two levels, so the city and district keys left by the first delivery pick must go; the
    // receive side, picked in between, keeps its three.
    s = chooseArea(s, 'delivery', [level('100000', '中国'), level('820000', '澳门特别行政区')]);
    expect(s.deliveryArea).toBe('中国澳门特别行政区');
    expect(s.filter).toEqual({
      deliveryCountryCode: '100000',
      deliveryProvCode: '820000',
      receiveCountryCode: '100000',
      receiveProvCode: '320000',
      receiveCityCode: '320100',
    });
  });

  it('a shipper or carrier counts only as a map with an entry; a second one replaces the first', () => {
    const s = initialFilterState();
    expect(chooseCustomer(s, 'shipper', 'a detail message')).toBeNull();
    expect(chooseCustomer(s, 'shipper', undefined)).toBeNull();
    expect(chooseCustomer(s, 'shipper', {})).toBeNull();

    const first = chooseCustomer(s, 'shipper', { customerId: 'C1001', fullName: '华润钢材贸易有限公司' })!;
    const second = chooseCustomer(first, 'shipper', { customerId: 'C1002', name: '海螺水泥' })!;
    // Without "fullName" the row still shows "请选择" (an empty name), but the id is sent.
    expect([second.shipperName, second.filter]).toEqual(['', { sourceIdList: ['C1002'] }]);
    // Without a `customerId` the list is [''] rather than empty, and the shipper's key stays as it
    // was.
    const carrier = chooseCustomer(second, 'carrier', { fullName: '李师傅车队' })!;
    expect(carrier.filter).toEqual({ sourceIdList: ['C1002'], carrierIdList: [''] });
    expect(carrier.carrierName).toBe('李师傅车队');
  });

  it('writes dates without leading zeros and compares nothing', () => {
    // `Date` counts months from 0: 11 is December, 2 is March. The end therefore lies before the
    // start, and both are still kept.
    let s = pickDate(initialFilterState(), 'start', new Date(2024, 11, 25));
    s = pickDate(s, 'end', new Date(2024, 2, 5));
    expect([s.startDate, s.endDate]).toEqual(['2024-12-25', '2024-3-5']);
    expect(s.filter).toEqual({ startCreatedTime: '2024-12-25', endCreatedTime: '2024-3-5' });
  });

  it('a reset clears every choice but keeps the status grid expanded', () => {
    let s = toggleExpanded(tap(initialFilterState(), '已到站', '铁运', '回单待审核'));
    s = chooseCustomer(s, 'carrier', { customerId: 'C2001', fullName: '江苏顺达运输有限公司' })!;
    s = pickDate(chooseArea(s, 'receive', JIANGSU), 'start', new Date(2024, 2, 5));
    const cleared = resetFilter(s);
    expect(cleared).toEqual({ ...initialFilterState(), expanded: true });
    expect(cleared.grids.flatMap((g) => g.options).some((o) => o.status)).toBe(false);
  });
});

describe('filter grid height', () => {
  // At 375 wide a cell is (375 - 18) / 4 = 89.25 across and 89.25 * 30 / 82 = 32.65 high, so a row
  // takes 40.65 with its gap. 12 chips fill 3 rows: 3 * 40.65 + 5 is about 127.0.
  it.each([
    [12, 375, 127.0],
    [17, 375, 208.3],
    [3, 375, 45.7],
    [5, 414, 93.4],
  ])('%d chips on a screen %d wide stand %d high', (chips, width, height) => {
    expect(filterGridHeight(chips, width)).toBeCloseTo(height, 1);
  });
});
