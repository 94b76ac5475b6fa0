import { textOf, type JsonRecord } from '../../network_service_s';
import { selectedIds, type OrderListSortModel } from './sort_tables';

/** Today's bound when no date is picked: 2024-3-5 00:00:00 (given 1) or 2024-3-5 23:59:59 (given 2). */
export function getNowData(given: 1 | 2, now: Date): string {
  const day = `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
  return day + (given === 1 ? ' 00:00:00' : ' 23:59:59');
}

export interface SortChoices {
  statusChips: readonly OrderListSortModel[];
  moreStatusChips: readonly OrderListSortModel[];
  wayChips: readonly OrderListSortModel[];
  kindChips: readonly OrderListSortModel[];
  deliveryCodes: JsonRecord;
  receiveCodes: JsonRecord;
  /** The chosen rows of the selection page, absent until chosen. */
  shipper?: JsonRecord;
  carrier?: JsonRecord;
  /** Picked dates, empty when not picked. */
  startDate: string;
  endDate: string;
}

/** The query of "查询订单记录", keys in the order the service reads them. */
export function searchQuery(choices: SortChoices, now: Date): JsonRecord {
  const query: JsonRecord = {};
  const statuses = [...selectedIds(choices.statusChips), ...selectedIds(choices.moreStatusChips)];
  const ways = selectedIds(choices.wayChips);
  const kinds = selectedIds(choices.kindChips);
  if (statuses.length > 0) query['packingStatusList'] = statuses;
  if (ways.length > 0) query['transportModeList'] = ways;
  if (kinds.length > 0) query['transportKindList'] = kinds;
  Object.assign(query, choices.deliveryCodes, choices.receiveCodes);
  if (choices.shipper) query['cargoOwnerList'] = [textOf(choices.shipper['name'])];
  if (choices.carrier) query['carrierIdList'] = [textOf(choices.carrier['customerId'])];
  query['createdStartTime'] = choices.startDate || getNowData(1, now);
  query['createdEndTime'] = choices.endDate || getNowData(2, now);
  return query;
}

/** What the "货主" and "承运商" rows show of a chosen row. */
export const chosenName = (row: JsonRecord | undefined): string => textOf(row?.['fullName']);
