import { KELMAlertDialog } from '../../kelm_alert_dialog';
import {
  BUSY_MESSAGE,
  envelopeMessage,
  rowsOf,
  type JsonRecord,
  type PageModel,
  type ResponseData,
} from '../../network_service_s';
import { usePageContext } from '../../platform';
import { envelopePaging, pageModelOf, usePagedList, type PageAsk, type PagingRead } from '../list_engine';

export interface EnvelopeListOptions {
  /** After every answer to a request that was sent (a push past the last page sends none). */
  onAnswered?: () => void;
  /** The tip of a failure without a message. */
  failureText?: string;
  /** How an answer tells the paging: its "nowPage"/"pageSize"/"totalPage" by default. */
  paging?: (reply: ResponseData, ask: PageAsk) => PagingRead;
}

/**
 * A paged list over envelope answers: a refresh asks for page 1 with 10 rows, a push for the page
 * after the last one applied with the size the last answer gave. A failure shows its message in the
 * tip and leaves rows and paging as they were.
 */
export function useEnvelopeList(
  request: (pageModel: PageModel) => Promise<ResponseData>,
  { onAnswered, failureText = BUSY_MESSAGE, paging = envelopePaging }: EnvelopeListOptions = {},
) {
  const context = usePageContext();
  return usePagedList<JsonRecord, ResponseData>(
    {
      request: (ask) => request(pageModelOf(ask)),
      ok: (reply) => reply.success,
      rows: (reply) => rowsOf(reply.rootArray),
      paging,
    },
    {
      resetPageSize: true,
      onFailure: (reply) => KELMAlertDialog.showTips(envelopeMessage(reply, failureText), context),
      onOutcome: (outcome) => {
        if (outcome.kind !== 'noMore' || outcome.answer) onAnswered?.();
      },
    },
  );
}

export type EnvelopeList = ReturnType<typeof useEnvelopeList>;
