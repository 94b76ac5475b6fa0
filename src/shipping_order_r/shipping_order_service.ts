import {
  SFNetworkService,
  integerOf,
  replyData,
  replyOk,
  rowsOf,
  type JsonRecord,
} from '../network_service_s';
import { ParamsPagedList } from '../kelm_private_widget';

/** Paths as the service is asked: the list and detail paths without their leading "/". */
export const PACKING_LIST_PATH = 'vrell-app/vrell-transport-api/app/packing/listByPage';
export const PACKING_DETAIL_PATH = 'vrell-app/vrell-transport-api/app/packing/detail';
export const MODULE_COUNTS_PATH = '/vrell-app/vrell-transport-api/business/app/home/moduleStatistic';
export const AREA_TREE_PATH = '/vrell-tapp/vrell-extend-api/area/tree';

export const LIST_PAGE_SIZE = 10;

export const countsBody = (): JsonRecord => ({ moduleList: ['packing'] });

/** The detail of a list row's shipping order; a row without an id still asks, with null. */
export const detailBody = (row: JsonRecord): JsonRecord => ({ packingId: row['packingId'] ?? null });

/** A list page's body: the caller's keys, then the page asked for and the page size (the caller's own replaced). */
export function pageBody(params: JsonRecord, pageNum: number): JsonRecord {
  const body: JsonRecord = { ...params };
  delete body['pageNum'];
  delete body['pageSize'];
  body['pageNum'] = pageNum;
  body['pageSize'] = LIST_PAGE_SIZE;
  return body;
}

/** The module's pages compare the answer's "code" as text, so 200 and "200" both succeed. */
export const answerOk = (answer: unknown): boolean => replyOk(answer, { numberToo: true });

/** The page count of a list answer: "totalPage" as 3 or "3"; a success without a whole number is one page. */
export function totalPageOf(answer: JsonRecord): number {
  return integerOf(replyData(answer)['totalPage']) ?? 1;
}

const post = (path: string, body: JsonRecord): Promise<JsonRecord> =>
  new SFNetworkService().requestPost(path, body);

/**
 * The module's one way to the service, always without the blocking indicator. For a list it keeps the
 * paging: counters move only with an applied answer, so a failed page is asked for again; once the
 * pages are used up a push is answered "no more" without a request; a newer request drops older answers.
 */
export class OrderListRequestTool extends ParamsPagedList<JsonRecord> {
  /** `query` gives the map of the list at each pull and push (lists only). */
  constructor(query: () => JsonRecord = () => ({})) {
    super(
      {
        request: (params, ask) => post(PACKING_LIST_PATH, pageBody(params, ask.pageNum)),
        ok: answerOk,
        rows: (answer) => rowsOf(replyData(answer)['rootArray']),
        paging: (answer) => ({ pages: totalPageOf(answer) }),
      },
      { pageSize: LIST_PAGE_SIZE },
      query,
    );
  }

  commonRequest(params: JsonRecord, path: string): Promise<JsonRecord> {
    return post(path, { ...params });
  }

  /** The module counts of the home statistics. */
  commonRequestCallBackJson(params: JsonRecord): Promise<JsonRecord> {
    return post(MODULE_COUNTS_PATH, { ...params });
  }
}

/** The counts of the list page's tabs, with a tool of their own each time. */
export const queryPackingCounts = (): Promise<JsonRecord> =>
  new OrderListRequestTool().commonRequestCallBackJson(countsBody());

export const queryPackingDetail = (tool: OrderListRequestTool, row: JsonRecord): Promise<JsonRecord> =>
  tool.commonRequest(detailBody(row), PACKING_DETAIL_PATH);

export const queryAreaTree = (tool: OrderListRequestTool): Promise<JsonRecord> =>
  tool.commonRequest({}, AREA_TREE_PATH);
