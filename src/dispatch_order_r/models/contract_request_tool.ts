import { ParamsPagedList } from '../../kelm_private_widget';
import { integerOf, replyData, replyOk, rowsOf, type JsonRecord } from '../../network_service_s';
import { DispatchOrderService } from '../dispatch_order_service';

export const DESK_PAGE_SIZE = 10;

/**
 * The desk's requests: its shipping-order list pages over the shared paged list, and the dispatch
 * validation. The list reads the filter afresh for every page it asks for. Once the page count of
 * the last answer is reached, a push answers "no more" without a request; a failed page or refresh
 * leaves the counters, so the next push asks for the same page again.
 */
export class ContractRequestTool extends ParamsPagedList<JsonRecord> {
  /** `params` gives the desk's filter at each pull and push. */
  constructor(params: () => JsonRecord) {
    super(
      {
        request: (filter, ask) => DispatchOrderService.listByPage(filter, ask),
        ok: (answer) => replyOk(answer, { numberToo: true }),
        rows: (answer) => rowsOf(replyData(answer)['list']),
        // 3 and "3" alike; absent or not a whole number counts as one page.
        paging: (answer) => ({ pages: integerOf(replyData(answer)['pages']) ?? 1 }),
      },
      { pageSize: DESK_PAGE_SIZE },
      params,
    );
  }

  commonRequest(packingIdList: readonly unknown[]): Promise<JsonRecord> {
    return DispatchOrderService.validateDispatch(packingIdList);
  }
}
