/*
 * Feeds a customer list page with its rows, its refresh and load handlers and the status switch of
 * a row. A query's outcome passes through `apply`, which copies the list's rows into React state
 * and shows a tip on failure. A search event and a successful switch both start over through
 * `refreshNow`. The search text lives in a ref shared by the event handler and the request.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { KELMAlertDialog } from '../../kelm_alert_dialog';
import { bus } from '../../kelm_event_bus';
import {
  PagedList,
  RefreshController,
  usePausedPaging,
  useSingleFlight,
  type ListOutcome,
} from '../../kelm_private_widget';
import {
  listOf,
  replyData,
  replyMessage,
  replyOk,
  rowsOf,
  textOf,
  type JsonRecord,
} from '../../network_service_s';
import { useMounted, type PageContext } from '../../platform';
import { CustomerManageService } from '../customer_manage_service';
import { CUSTOMER_BUSY_MESSAGE } from '../models/customer_messages';
import { nextStatus } from '../models/customer_list_rows';

export const SEARCH_EVENT = 'searchStr';

const isOk = (answer: JsonRecord) => replyOk(answer, { numberToo: true });

/**
 * The customers of one kind, ten a page. A pull or a push waits a second; every push asks for the
 * next page (the list never ends). A failed replacing query leaves the list empty; a failed push
 * keeps the rows and the page number. In search mode each "searchStr" asks for page 1 at once.
 */
export function useCustomerList(type: number, searchMode: boolean, context: PageContext) {
  // A ref, because the request function below is created once, on the first render, and would keep
  // seeing the first value of a state.
  const search = useRef('');
  const mounted = useMounted();
  const [list] = useState(
    () =>
      new PagedList<JsonRecord>(
        {
          request: ({ pageNum }) => CustomerManageService.queryPage(type, pageNum, search.current),
          ok: isOk,
          // Each row is copied and stamped with the kind, which overrides a `type` the service may
          // have sent.
          rows: (answer) => rowsOf(replyData(answer)['list']).map((row) => ({ ...row, type })),
        },
        { emptyPageEnds: false, failedRefreshEmpties: true },
      ),
  );
  const [controller] = useState(() => new RefreshController());
  const [rows, setRows] = useState<readonly JsonRecord[]>([]);
  const tip = useCallback(
    (answer: JsonRecord) => KELMAlertDialog.showTips(replyMessage(answer, CUSTOMER_BUSY_MESSAGE), context),
    [context],
  );

  const apply = useCallback(
    (outcome: ListOutcome) => {
      if (outcome.kind === 'dropped' || outcome.kind === 'noMore') return;
      // Read on failure too, since a failed refresh has emptied the list.
      setRows(list.rows);
      if (outcome.kind === 'failed') tip(outcome.answer);
    },
    [list, tip],
  );
  const { onRefresh, onLoading, refreshNow } = usePausedPaging(list, controller, apply, {
    showFailedLoad: true,
  });

  useEffect(() => {
    if (!searchMode) return;
    const onSearch = (payload: unknown) => {
      // Must be set before `refreshNow`, as the request reads it. The text is the first item of
      // the payload.
      search.current = textOf(listOf(payload)[0]);
      refreshNow();
    };
    bus.on(SEARCH_EVENT, onSearch);
    return () => bus.off(SEARCH_EVENT, onSearch);
  }, [searchMode, refreshNow]);

  const flight = useSingleFlight();
  const clickSwitch = (row: JsonRecord) =>
    void flight.run(async () => {
      // Whether the key existed is kept apart from its value, so that undoing can remove it again
      // rather than leave it undefined.
      const had = 'status' in row;
      const former = row['status'];
      const next = nextStatus(row);
      // Written before the request goes out, and put back below if the service refuses.
      row['status'] = next;
      const answer = await CustomerManageService.changeStatus(type, row, Number(next));
      // Once the page has gone there is nothing to refresh, undo or tell.
      if (!mounted.current) return;
      if (isOk(answer)) {
        refreshNow();
        return;
      }
      if (had) row['status'] = former;
      else delete row['status'];
      tip(answer);
    });

  return { rows, controller, onRefresh, onLoading, clickSwitch };
}
