/*
 * Checks how the choices of the advanced search become the filter that is sent: state chips,
 * carrier, dates and area codes. Cases start from a common set of empty choices and override what
 * they need. Area codes are built with the shared areaCodesOf and then merged, so both its cut at
 * the chosen level and the final key order are covered.
 */
import { describe, expect, it } from 'vitest';
import { areaCodesOf } from '../../kelm_private_widget';
import { fatechOrderStateList, searchFilterOf, toggleChip, type SortChoices } from './assign_sort_filter';

/**
 * Shared by all cases and spread into new objects, so it must stay unchanged.
 */
const NONE: SortChoices = {
  chips: fatechOrderStateList(),
  carrierId: '',
  deliveryCodes: {},
  receiveCodes: {},
  startCreatedTime: '',
  endCreatedTime: '',
};
/**
 * Taps the named chips in turn, each on the list the previous tap returned. It begins from the
 * shared chips each time, so toggleChip must return a new list and leave its input alone.
 */
const tapped = (...names: string[]) =>
  names.reduce(
    (chips, name) =>
      toggleChip(
        chips,
        chips.findIndex((c) => c.baseName === name),
      ),
    NONE.chips,
  );
/**
 * Only the area code varies; the other fields are the same filler at each level.
 */
const level = (areaCode: string) => ({ id: '1', fatherId: '0', weight: '1', areaName: '某地', areaCode });
/**
 * Ordered from country to province to city, so index 2 is the city.
 */
const toCity = [level('100000'), level('320000'), level('320100')];

describe('the advanced search filter', () => {
  it('the nine chips with their ids as texts', () => {
    expect(fatechOrderStateList().map((c) => `${c.baseId}:${c.baseName}`)).toEqual([
      '-1:已取消',
      '1:待接单',
      '2:已接单',
      '3:起点到达',
      '4:已装车',
      '5:已发车',
      '6:已到达',
      '7:已签收',
      '8:异常签收',
    ]);
  });

  // The carrier key is left out when no carrier is chosen, while empty dates are still sent.
  // Tapping "已签收" before "待接单" still gives ["1", "7"], and a start date after the end date is
  // passed on as it is.
  it.each([
    ['no choice: three keys', NONE, { assignmentStatusList: [], startCreatedTime: '', endCreatedTime: '' }],
    [
      'states in table order, a carrier, dates in either order',
      {
        ...NONE,
        chips: tapped('已签收', '待接单'),
        carrierId: 'C2001',
        startCreatedTime: '2024-03-05',
        endCreatedTime: '2024-01-01',
      },
      {
        assignmentStatusList: ['1', '7'],
        startCreatedTime: '2024-03-05',
        endCreatedTime: '2024-01-01',
        carrierIdList: ['C2001'],
      },
    ],
    [
      'a chip tapped twice is not sent; "已取消" is "-1"',
      { ...NONE, chips: tapped('待接单', '已取消', '待接单') },
      { assignmentStatusList: ['-1'], startCreatedTime: '', endCreatedTime: '' },
    ],
  ])('%s', (_, choices, filter) => {
    expect(searchFilterOf(choices)).toEqual(filter);
  });

  it('the area codes follow the carrier, delivery before receive, down to the chosen level', () => {
    const filter = searchFilterOf({
      ...NONE,
      carrierId: 'C2',
      receiveCodes: areaCodesOf('receive', [level('100000'), level('440000')], 1),
      deliveryCodes: areaCodesOf('delivery', toCity, 2),
    });
    // Key order needs its own check, since toEqual ignores it. Receive is given first above yet
    // comes last here, and its deepest index 1 stops at the province.
    expect(Object.keys(filter)).toEqual([
      'assignmentStatusList',
      'startCreatedTime',
      'endCreatedTime',
      'carrierIdList',
      'deliveryCountryCode',
      'deliveryProvCode',
      'deliveryCityCode',
      'receiveCountryCode',
      'receiveProvCode',
    ]);
    expect(filter['deliveryCityCode']).toBe('320100');
  });

  it('a shallower pick leaves no deeper code; a deepest index past the levels is cut', () => {
    expect(areaCodesOf('delivery', toCity.slice(0, 2), 1)).toEqual({
      deliveryCountryCode: '100000',
      deliveryProvCode: '320000',
    });
    // Index 5 with three levels yields the three codes and no undefined ones.
    expect(Object.keys(areaCodesOf('receive', toCity, 5))).toEqual([
      'receiveCountryCode',
      'receiveProvCode',
      'receiveCityCode',
    ]);
  });
});
