import { textOf, type JsonRecord } from '../../network_service_s';
import { chosenIds, type orderListSortModel } from './order_list_sort_model';

export type FilterMap = Record<string, unknown>;
type Row = JsonRecord;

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

/** What the shipper and project rows show of the chosen row. */
export const shipperText = (row: Row): string => textOf(row['fullName']);
export const projectText = (row: Row): string => textOf(row['name']);

/** The earliest creation date the pickers offer. */
export const EARLIEST_CREATE_DATE = () => new Date(2014, 0, 1, 0, 0, 0);
