import { isRecord, listOf, type JsonRecord } from '../../network_service_s';

export const WAYBILL_PAGE_SIZE = 10;
export const WAYBILL_LIST_FAILED = '系统繁忙，请稍后重试！';

export interface WaybillQuery {
  /** The tab's statuses; empty on the search page. */
  transportStatusList: readonly unknown[];
  searchText: string;
  /** Added only in search mode. */
  isSearch: boolean;
  filter: JsonRecord;
}

/** A copy of a filter that has keys; anything else is the empty filter. */
export const filterCopyOf = (value: unknown): JsonRecord => (isRecord(value) ? { ...value } : {});

/** The list request's body; a filter key replaces the same key above it. */
export function waybillListBody(pageNum: number, query: WaybillQuery): JsonRecord {
  const body: JsonRecord = { pageNum, pageSize: WAYBILL_PAGE_SIZE };
  if (query.transportStatusList.length > 0) body['transportStatusList'] = [...query.transportStatusList];
  if (query.searchText !== '') body['coreNumber'] = query.searchText;
  if (query.isSearch) Object.assign(body, query.filter);
  return body;
}

/** The search event's payload [text, filter or null]; undefined for anything not shaped so. */
export function readSearchEvent(payload: unknown): { searchText: string; filter: JsonRecord } | undefined {
  const items = listOf(payload);
  const text: unknown = items[0];
  if (items.length === 0 || typeof text !== 'string') return undefined;
  return { searchText: text, filter: filterCopyOf(items[items.length - 1]) };
}
