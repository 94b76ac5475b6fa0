import { partsOf } from '../../kelm_date_picker';
import { textOf, type JsonRecord } from '../../network_service_s';
import { chosenIds, type orderListSortModel } from './order_list_sort_model';

export type AreaSide = 'delivery' | 'receive';
export type FilterMap = Record<string, unknown>;
type Row = JsonRecord;

/** The filter keys of the area levels, country first. */
export const AREA_LEVEL_KEYS: Record<AreaSide, readonly string[]> = {
  delivery: ['deliveryCountryCode', 'deliveryProvCode', 'deliveryCityCode', 'deliveryDisCode'],
  receive: ['receiveCountryCode', 'receiveProvCode', 'receiveCityCode', 'receiveDisCode'],
};

/** The choices of the advanced search that go into the filter. */
export interface SortChoices {
  orderStateModels: readonly orderListSortModel[];
  moreOrderStateModels: readonly orderListSortModel[];
  deliveryAreaDic: FilterMap;
  receiveAreaDic: FilterMap;
  shipperDic: Row;
  projectDic: Row;
  createStartTime: string;
  createEndTime: string;
}

export type SearchOutcome = { kind: 'search'; filter: FilterMap } | { kind: 'alert'; message: string };

const isEmpty = (map: Row) => Object.keys(map).length === 0;

/** The codes of a picked area, one key per level down to the picked one; nothing of a deeper earlier pick. */
export function areaCodeMap(side: AreaSide, areaPath: readonly Row[], areaLevel: number): FilterMap {
  const map: FilterMap = {};
  const keys = AREA_LEVEL_KEYS[side];
  for (let i = 0; i <= Math.min(areaLevel, keys.length - 1); i += 1) {
    const level = areaPath[i];
    if (level) map[keys[i]!] = textOf(level['areaCode']);
  }
  return map;
}

/** The filter of "查询订单记录", keys in the order the service reads them; or the alert for a half range. */
export function searchFilter(choices: SortChoices): SearchOutcome {
  const filter: FilterMap = {};
  const states = [...chosenIds(choices.orderStateModels), ...chosenIds(choices.moreOrderStateModels)];
  if (states.length > 0) filter['orderStatusList'] = states;
  Object.assign(filter, choices.deliveryAreaDic, choices.receiveAreaDic);
  if (!isEmpty(choices.shipperDic)) filter['consignorCidList'] = [textOf(choices.shipperDic['customerId'])];
  if (!isEmpty(choices.projectDic)) filter['prjIdList'] = [textOf(choices.projectDic['prjId'])];
  if (choices.createStartTime !== '') {
    if (choices.createEndTime === '') return { kind: 'alert', message: '请选择创建结束时间' };
    filter['createStartTime'] = choices.createStartTime;
  }
  if (choices.createEndTime !== '') {
    if (choices.createStartTime === '') return { kind: 'alert', message: '请选择创建开始时间' };
    filter['createEndTime'] = choices.createEndTime;
  }
  return { kind: 'search', filter };
}

/** A picked date as year-month-day, month and day in two digits. */
export function startDateSelectedComplete(date: Date): string {
  const { year, month, day } = partsOf(date);
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** What the shipper and project rows show of the chosen row. */
export const shipperText = (row: Row): string => textOf(row['fullName']);
export const projectText = (row: Row): string => textOf(row['name']);

/** The earliest creation date the pickers offer. */
export const EARLIEST_CREATE_DATE = () => new Date(2014, 0, 1, 0, 0, 0);
