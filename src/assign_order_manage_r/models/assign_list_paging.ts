import type { LoadStatus, PagedListSource } from '../../kelm_private_widget';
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

/** What the footer of the assignment lists says in each state. */
export const ASSIGN_FOOTER_TEXTS: Readonly<Record<LoadStatus, string>> = {
  idle: '上拉加载',
  loading: '加载中...',
  failed: '加载失败！点击重试！',
  canLoading: '松手,加载更多!',
  noMore: '没有更多数据了!',
};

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
    request: async (ask) => mapOf((await request(new PageModel(ask.pageNum - 1, ask.pageSize))).data),
    // The code is judged as text, so 200 and "200" alike.
    ok: (answer) => replyOk(answer, { numberToo: true }),
    rows: (answer) => rowsOf(replyData(answer)['list']),
    paging: (answer) => {
      const { pageNum, pageSize, pages } = assignPageModelOf(answer);
      return { pageNum, pageSize, pages };
    },
  };
}
