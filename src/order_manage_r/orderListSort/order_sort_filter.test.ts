/*
 * Checks searchFilter as a pure function: choices go in, a filter or an alert comes out, and no
 * page is rendered. Each case starts from none(), a fresh set of empty choices, and changes only
 * what it tests. Chips and area codes come from the helpers the page itself uses.
 */
import { describe, expect, it } from 'vitest';
import { moerOrderStatusList, orderStatusList } from '../tool/order_status';
import { chipsOf, toggleChip } from './order_list_sort_model';
import { areaCodesOf } from '../../kelm_private_widget';
import { searchFilter, type SortChoices } from './order_sort_filter';

const none = (): SortChoices => ({
  orderStateModels: chipsOf(orderStatusList),
  moreOrderStateModels: [],
  deliveryAreaDic: {},
  receiveAreaDic: {},
  shipperDic: {},
  projectDic: {},
  createStartTime: '',
  createEndTime: '',
});

/**
 * An unknown name gives -1, and toggleChip then flips nothing, so a misspelt name shows up as a
 * missing state in the result.
 */
const chip = (table: typeof orderStatusList, name: string) => table.findIndex((r) => r.baseName === name);

/** Chooses chips by name, in the order given. */
function choose(choices: SortChoices, names: string[], more: string[] = []): SortChoices {
  let main = choices.orderStateModels;
  for (const n of names) main = toggleChip(main, chip(orderStatusList, n));
  // The further chips are built only when one is chosen; otherwise the list stays as passed in,
  // like a section never opened.
  let extra = more.length > 0 ? chipsOf(moerOrderStatusList) : choices.moreOrderStateModels;
  for (const n of more) extra = toggleChip(extra, chip(moerOrderStatusList, n));
  return { ...choices, orderStateModels: main, moreOrderStateModels: extra };
}

/**
 * Builds a path from the country down, where the position is the level: two codes with level 1 end
 * at the province.
 */
const levels = (codes: string[]) =>
  codes.map((areaCode, i) => ({ id: String(i), areaName: `L${i}`, areaCode }));

describe('searchFilter', () => {
  it('with no choice searches with an empty map', () => {
    expect(searchFilter(none())).toEqual({ kind: 'search', filter: {} });
  });

  it('puts every chosen filter in the service’s key order', () => {
    const outcome = searchFilter({
      ...choose(none(), ['已取消', '待审核'], ['干线收货异常', '待确认运输方案']),
      receiveAreaDic: areaCodesOf('receive', levels(['100000', '330000']), 1),
      deliveryAreaDic: areaCodesOf('delivery', levels(['100000', '320000', '320100']), 2),
      shipperDic: { customerId: 'C1001', fullName: '华润钢材贸易有限公司' },
      projectDic: { prjId: 'P001', name: '钢材运输项目1' },
      createStartTime: '2023-03-05',
      createEndTime: '2023-01-01',
    });
    expect(outcome.kind).toBe('search');
    // Narrows the union for TypeScript; the empty map can't hide a failure, as the line above has
    // already checked the kind.
    const filter = outcome.kind === 'search' ? outcome.filter : {};
    expect(Object.entries(filter)).toEqual([
      // Table order, whatever the order of the taps; the more section after the twelve.
      ['orderStatusList', ['7', '-1', '10', '83']],
      ['deliveryCountryCode', '100000'],
      ['deliveryProvCode', '320000'],
      ['deliveryCityCode', '320100'],
      ['receiveCountryCode', '100000'],
      ['receiveProvCode', '330000'],
      ['consignorCidList', ['C1001']],
      ['prjIdList', ['P001']],
      // A start after the end is sent as it is.
      ['createStartTime', '2023-03-05'],
      ['createEndTime', '2023-01-01'],
    ]);
  });

  // Having any key makes a row count as chosen, so { name } alone still sends its list, with '' in
  // place of the id.
  it.each([
    [{ name: '王建国' }, {}, 'consignorCidList', ['']],
    [{}, { name: '项目' }, 'prjIdList', ['']],
  ])('a chosen row without its id sends one empty text', (shipperDic, projectDic, key, value) => {
    const outcome = searchFilter({ ...none(), shipperDic, projectDic });
    expect(outcome).toEqual({ kind: 'search', filter: { [key]: value } });
  });

  it.each([
    ['2023-03-05', '', '请选择创建结束时间'],
    ['', '2023-03-05', '请选择创建开始时间'],
  ])(
    'a half date range (start %j, end %j) asks for the other date',
    (createStartTime, createEndTime, message) => {
      expect(searchFilter({ ...none(), createStartTime, createEndTime })).toEqual({ kind: 'alert', message });
    },
  );
});
