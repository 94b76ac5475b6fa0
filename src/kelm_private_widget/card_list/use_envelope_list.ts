import { KELMAlertDialog } from '../../kelm_alert_dialog';
import {
  BUSY_MESSAGE,
  integerOf,
  PageModel,
  ResponseData,
  rowsOf,
  type JsonRecord,
} from '../../network_service_s';
import { usePageContext } from '../../platform';
import { usePagedList } from '../list_engine';

/** The engine takes answers as maps: the parsed envelope rides in one. */
const wrap = (reply: ResponseData): JsonRecord => ({ reply });
const replyOf = (answer: JsonRecord): ResponseData => {
  const reply = answer['reply'];
  return reply instanceof ResponseData ? reply : new ResponseData({ success: false });
};

/** The paging of an answer's "nowPage", "pageSize" and "totalPage"; a missing count ends the list. */
export function envelopePaging(reply: ResponseData, asked: number) {
  const data = reply.data ?? {};
  const pageNum = integerOf(data['nowPage']);
  const pageSize = integerOf(data['pageSize']);
  return {
    pageNum: pageNum !== undefined && pageNum > 0 ? pageNum : asked,
    pageSize: pageSize !== undefined && pageSize > 0 ? pageSize : undefined,
    pages: integerOf(data['totalPage']) ?? 0,
  };
}

export interface EnvelopeListOptions {
  /** After every answer to a request that was sent (a push past the last page sends none). */
  onAnswered?: () => void;
  /** The tip of a failure without a message. */
  failureText?: string;
}

/**
 * A paged list over envelope answers: a refresh asks for page 1 with 10 rows, a push for the page
 * after the last one applied with the size the last answer gave. A failure shows its message in the
 * tip and leaves rows and paging as they were.
 */
export function useEnvelopeList(
  request: (pageModel: PageModel) => Promise<ResponseData>,
  { onAnswered, failureText = BUSY_MESSAGE }: EnvelopeListOptions = {},
) {
  const context = usePageContext();
  return usePagedList(
    {
      request: async (ask) => wrap(await request(new PageModel(ask.pageNum - 1, ask.pageSize))),
      ok: (answer) => replyOf(answer).success,
      rows: (answer) => rowsOf(replyOf(answer).rootArray),
      paging: (answer, ask) => envelopePaging(replyOf(answer), ask.pageNum),
    },
    {
      resetPageSize: true,
      onFailure: (answer) => KELMAlertDialog.showTips(replyOf(answer).resultMsg || failureText, context),
      onOutcome: (outcome) => {
        if (outcome.kind !== 'noMore' || outcome.answer) onAnswered?.();
      },
    },
  );
}

export type EnvelopeList = ReturnType<typeof useEnvelopeList>;
