import type { PagedListSource } from '../../kelm_private_widget';
import {
  integerOf,
  replyData,
  replyOk,
  rowsOf,
  SFNetworkService,
  type JsonRecord,
} from '../../network_service_s';

export type OrderParams = JsonRecord;

export const LIST_PAGE_SIZE = 10;

/** Success of an order answer: the order pages read the code as text, so the number 200 counts too. */
export const orderReplyOk = (answer: unknown): boolean => replyOk(answer, { numberToo: true });

/** The page count of a list answer: "data"."pages" as a whole number (or its text); unreadable counts as one. */
export const pagesOf = (answer: JsonRecord): number => integerOf(replyData(answer)['pages']) ?? 1;

/**
 * The request tool of the order pages: posts a copy of the body and hands the answer back as it
 * came. For a paged list it is the list's source: it adds the page keys to the body and reads the
 * rows and the page count; the list engine keeps the counters.
 */
export class OrderListRequestTool {
  commonRequest(params: OrderParams, path: string): Promise<JsonRecord> {
    return new SFNetworkService().requestPost(path, { ...params });
  }

  /** The same as commonRequest; used for actions and counts. */
  commonRequestCallBackJson(params: OrderParams, path: string): Promise<JsonRecord> {
    return this.commonRequest(params, path);
  }

  /** The source of one paged list: `params()` is read afresh for every page. */
  listSource(path: string, params: () => OrderParams): PagedListSource<JsonRecord> {
    return {
      request: (ask) =>
        this.commonRequest({ ...params(), pageNum: ask.pageNum, pageSize: LIST_PAGE_SIZE }, path),
      ok: orderReplyOk,
      rows: (answer) => rowsOf(replyData(answer)['list']),
      paging: (answer) => ({ pages: pagesOf(answer) }),
    };
  }
}
