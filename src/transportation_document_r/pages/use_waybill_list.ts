import { useCallback, useEffect, useRef, useState } from 'react';
import { bus } from '../../kelm_event_bus';
import { KELMAlertDialog } from '../../kelm_alert_dialog';
import { PagedList, RefreshController, usePausedPaging, type ListOutcome } from '../../kelm_private_widget';
import { entriesOf, envelopeMessage, type JsonRecord, type ResponseData } from '../../network_service_s';
import type { PageContext } from '../../platform';
import { SEARCH_EVENT } from '../models/td_route_names';
import {
  filterCopyOf,
  readSearchEvent,
  WAYBILL_LIST_FAILED,
  waybillListBody,
  type WaybillQuery,
} from '../models/waybill_list_query';
import { TransportationDocumentService } from '../transportation_document_service';

export interface WaybillListOptions {
  isSearch: boolean;
  transportStatusList: readonly unknown[];
  callBlock?: () => void;
  filterDicFromPush: JsonRecord;
}

/**
 * The waybill list's paging on the shared engine: a pull or a push waits a second and ends its
 * header or footer before it asks; the answer's paging is not read, so an empty further page ends
 * the list. In search mode the search event replaces the query at once.
 */
export function useWaybillList(options: WaybillListOptions, context: PageContext) {
  const latest = useRef({ ...options, context });
  latest.current = { ...options, context };
  const query = useRef<Pick<WaybillQuery, 'searchText' | 'filter'>>({
    searchText: '',
    filter: filterCopyOf(options.filterDicFromPush),
  });
  const [list] = useState(
    () =>
      new PagedList<JsonRecord, ResponseData>({
        request: async ({ pageNum }) => {
          const { isSearch, transportStatusList } = latest.current;
          const body = waybillListBody(pageNum, { isSearch, transportStatusList, ...query.current });
          return TransportationDocumentService.transportList(body);
        },
        ok: (reply) => reply.success && reply.data !== undefined,
        rows: (reply) => entriesOf(reply.rootArray),
      }),
  );
  const [controller] = useState(() => new RefreshController());
  const [rows, setRows] = useState<readonly JsonRecord[]>([]);
  const apply = useCallback(
    (outcome: ListOutcome<ResponseData>) => {
      switch (outcome.kind) {
        case 'dropped':
          return;
        case 'failed': {
          const reply = outcome.answer;
          // An answer that succeeded without a data map changes nothing and tells nobody.
          if (!reply.success)
            KELMAlertDialog.showTips(envelopeMessage(reply, WAYBILL_LIST_FAILED), latest.current.context);
          return;
        }
        case 'replaced':
          controller.resetNoData();
          setRows(list.rows);
          break;
        case 'appended':
          setRows(list.rows);
          break;
        case 'noMore':
          controller.loadNoData();
          break;
      }
      if (outcome.answer) latest.current.callBlock?.();
    },
    [list, controller],
  );
  const { onRefresh, onLoading, refreshNow } = usePausedPaging(list, controller, apply);

  useEffect(() => {
    const onSearch = (payload: unknown) => {
      if (!latest.current.isSearch) return;
      const event = readSearchEvent(payload);
      if (!event) return;
      query.current = event;
      refreshNow();
    };
    bus.on(SEARCH_EVENT, onSearch);
    return () => bus.off(SEARCH_EVENT, onSearch);
  }, [refreshNow]);

  return { rows, controller, onRefresh, onLoading };
}
