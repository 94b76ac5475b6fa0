/*
 * Pins the query that the advanced search builds from chips, areas, chosen rows and dates. The
 * query cases start from an untouched set of choices, change part of it and pass a fixed clock, so
 * the default dates don't depend on the day of the run. Area codes come from areaCodesOf itself,
 * so its result and the query are tested together.
 */
import { describe, expect, it } from 'vitest';
import { areaCodesOf } from '../../kelm_private_widget';
import { getNowData, searchQuery, type SortChoices } from './sort_query';
import {
  chipsOf,
  flipChip,
  moerOrderStatusList,
  orderStatusList,
  transportTypeList,
  transportWayList,
  type OrderListSortModel,
} from './sort_tables';

// A clock fixed on 5 March 2024.
const NOW = new Date(2024, 2, 5, 14, 30);

/**
 * Gives a fresh object per call, because a case assigns to its fields.
 */
const none = (): SortChoices => ({
  statusChips: chipsOf(orderStatusList),
  moreStatusChips: [],
  wayChips: chipsOf(transportWayList),
  kindChips: chipsOf(transportTypeList),
  deliveryCodes: {},
  receiveCodes: {},
  startDate: '',
  endDate: '',
});

/** Taps the chips named, in the order given. */
const tap = (chips: readonly OrderListSortModel[], ...names: string[]) =>
  names.reduce(
    (c, name) =>
      flipChip(
        c,
        c.findIndex((chip) => chip.baseName === name),
      ),
    chips,
  );

/**
 * Area rows from the country downwards; the name is the same filler throughout, as the expected
 * results hold codes only.
 */
const area = (...codes: string[]) => codes.map((areaCode) => ({ areaCode, areaName: 'x' }));

describe('the query of the advanced search', () => {
  it('with nothing chosen is today without leading zeros, from 00:00:00 to 23:59:59', () => {
    expect(searchQuery(none(), NOW)).toEqual({
      createdStartTime: '2024-3-5 00:00:00',
      createdEndTime: '2024-3-5 23:59:59',
    });
  });

  it('sends the codes of the chips as texts in table order, whatever the tap order', () => {
    const choices = none();
    // 待调度 is tapped first, yet "-1" leads the result: flipChip keeps each chip in its place and
    // selectedIds filters without sorting.
    choices.statusChips = tap(choices.statusChips, '待调度', '已取消');
    // Codes of the second status table are appended to those of the first, so 11 comes last.
    choices.moreStatusChips = tap(chipsOf(moerOrderStatusList), '已离站');
    choices.wayChips = tap(choices.wayChips, '铁运');
    choices.kindChips = tap(choices.kindChips, '送货', '提货');
    const query = searchQuery(choices, NOW);
    expect(query['packingStatusList']).toEqual(['-1', '0', '11']);
    expect(query['transportModeList']).toEqual(['2']);
    expect(query['transportKindList']).toEqual(['2', '3']);
  });

  it('keeps the keys in the order the service reads them', () => {
    const choices: SortChoices = {
      ...none(),
      statusChips: tap(chipsOf(orderStatusList), '签收异常'),
      kindChips: tap(chipsOf(transportTypeList), '干线'),
      deliveryCodes: areaCodesOf('delivery', area('100000', '320000'), 1),
      receiveCodes: areaCodesOf('receive', area('100000'), 0),
      shipper: { name: '华润钢材', fullName: '华润钢材贸易有限公司', customerId: 'C1001' },
      carrier: { name: '顺达运输', customerId: 'C2001' },
      endDate: '2024-03-01',
    };
    const query = searchQuery(choices, NOW);
    // Key order doesn't count when objects are compared, so the keys are compared as an array.
    // transportModeList is absent because no way chip was tapped.
    expect(Object.keys(query)).toEqual([
      'packingStatusList',
      'transportKindList',
      'deliveryCountryCode',
      'deliveryProvCode',
      'receiveCountryCode',
      'cargoOwnerList',
      'carrierIdList',
      'createdStartTime',
      'createdEndTime',
    ]);
    // The shipper is sent by its name, the carrier by its customerId. A picked end date goes out
    // as it stands, without a time, while the missing start date falls back to today.
    expect(query).toMatchObject({
      cargoOwnerList: ['华润钢材'],
      carrierIdList: ['C2001'],
      createdStartTime: '2024-3-5 00:00:00',
      createdEndTime: '2024-03-01',
    });
  });

  it('a shipper row without "name" sends an empty text', () => {
    expect(searchQuery({ ...none(), shipper: { fullName: '某公司' } }, NOW)['cargoOwnerList']).toEqual(['']);
  });

  // Levels count from 0, so level 1 keeps the first two of the four codes; 320106 lies below the
  // deepest level tried.
  it.each([
    [2, { deliveryCountryCode: '100000', deliveryProvCode: '320000', deliveryCityCode: '320100' }],
    [1, { deliveryCountryCode: '100000', deliveryProvCode: '320000' }],
    [0, { deliveryCountryCode: '100000' }],
  ])('an area picked to level %d sends the codes down to it', (level, codes) => {
    expect(areaCodesOf('delivery', area('100000', '320000', '320100', '320106'), level)).toEqual(codes);
  });

  it("writes today's bounds without leading zeros", () => {
    expect(getNowData(1, new Date(2024, 10, 25))).toBe('2024-11-25 00:00:00');
    expect(getNowData(2, new Date(2024, 0, 9))).toBe('2024-1-9 23:59:59');
  });
});
