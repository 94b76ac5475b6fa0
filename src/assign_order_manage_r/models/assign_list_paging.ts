import { pageModelOf, type PagedListSource } from '../../kelm_private_widget';
import {
  integerOf,
  mapOf,
  PageModel,
  replyData,
  replyOk,
  rowsOf,
  type JsonRecord,
  type ResponseData,
} from '../../network_service_s';

export const ASSIGN_FOOTER_HEIGHT = 173;

/** The parameters of a status tab's list: the one status, as text. */
export const tabListParams = (status: string) => ({ assignmentStatusList: [status] });

const whole = (value: unknown): number => integerOf(value) ?? 0;

/** The page model a "200" answer gives; numbers and their texts alike, anything absent 0. */
export function assignPageModelOf(answer: unknown): PageModel {
  const data = replyData(answer);
  return new PageModel(whole(data['pageNum']), whole(data['pageSize']), whole(data['pages']));
}

/** A list of assignments over the raw list answer, asked for with the page model before the page. */
export function assignListSource(
  request: (pageModel: PageModel) => Promise<ResponseData>,
): PagedListSource<JsonRecord> {
  return {
    request: async (ask) => mapOf((await request(pageModelOf(ask))).data),
    // The code is judged as text, so 200 and "200" alike.
    ok: (answer) => replyOk(answer, { numberToo: true }),
    rows: (answer) => rowsOf(replyData(answer)['list']),
    paging: (answer) => {
      const { pageNum, pageSize, pages } = assignPageModelOf(answer);
      return { pageNum, pageSize, pages };
    },
  };
}
