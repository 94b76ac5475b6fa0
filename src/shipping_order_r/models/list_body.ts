import type { JsonRecord } from '../../network_service_s';

/** The four uses of the list: a status tab, the number search, and the advanced search's results. */
export interface OrderListMode {
  searchMode: boolean;
  /** The tab's status ("0", "9"); empty elsewhere. */
  status: string;
  filterMode: boolean;
  filter?: JsonRecord;
}

/**
 * The list's body for a pull or push. A tab asks for its status; the search and the results send
 * the typed number (only when not empty) and then every key of the filter.
 */
export function orderListBody(mode: OrderListMode, typed: string): JsonRecord {
  if (!mode.searchMode && !mode.filterMode) {
    return mode.status === '' ? {} : { packingStatusList: [mode.status] };
  }
  const body: JsonRecord = {};
  if (typed !== '') body['numberStr'] = typed;
  return { ...body, ...(mode.filter ?? {}) };
}
