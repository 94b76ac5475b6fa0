import type { PagedListSource } from '../../kelm_private_widget';
import { PageModel, ResponseData, rowsOf, type JsonRecord } from '../../network_service_s';

/** The envelope a list answer carries (the list engine takes answers as maps); a failure for anything else. */
export const listReplyOf = (answer: JsonRecord): ResponseData => {
  const reply = answer['reply'];
  return reply instanceof ResponseData ? reply : new ResponseData({ success: false });
};

/** A receipt list over the envelope answer; the answer's page model becomes the list's. */
export function receiptListSource(
  request: (pageModel: PageModel) => Promise<ResponseData>,
): PagedListSource<JsonRecord> {
  return {
    request: async (ask) => ({ reply: await request(new PageModel(ask.pageNum - 1, ask.pageSize)) }),
    ok: (answer) => listReplyOf(answer).success,
    rows: (answer) => rowsOf(listReplyOf(answer).rootArray),
    paging: (answer) => {
      const { pageNum, pageSize, pages } = listReplyOf(answer).pageModel;
      return { pageNum, pageSize, pages };
    },
  };
}
