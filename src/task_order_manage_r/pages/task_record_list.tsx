import type { ReactNode } from 'react';
import { KELMAlertDialog } from '../../kelm_alert_dialog';
import {
  ClassicFooter,
  KELMPrivateRefreshHeader,
  ListRows,
  RefreshList,
  usePagedList,
  useStableHandlers,
  type ListRowProps,
  type PagedListSource,
} from '../../kelm_private_widget';
import { BUSY_MESSAGE, PageModel, ResponseData, rowsOf, type JsonRecord } from '../../network_service_s';
import { isMounted, usePageContext, type PageContext } from '../../platform';
import './task_detail.css';

/** A record card's label takes 4 parts of the line, its value the other 5. */
export const RECORD_LABEL_WIDTH = `${(4 / 9) * 100}%`;

/** One record request of the task: the page model asked for, answered as the parsed envelope. */
export type RecordRequest = (context: PageContext, model: PageModel) => Promise<ResponseData>;

// The engine passes plain maps; the parsed envelope rides inside one.
type Answer = { reply: ResponseData };
const replyOf = (answer: JsonRecord): ResponseData =>
  (answer as unknown as Partial<Answer>).reply ?? new ResponseData({ success: false });

function recordSource(context: PageContext, request: RecordRequest): PagedListSource<JsonRecord> {
  return {
    request: async (ask) => {
      const reply = await request(context, new PageModel(ask.pageNum - 1, ask.pageSize, 1));
      return { reply } satisfies Answer;
    },
    ok: (answer) => replyOf(answer).success,
    rows: (answer) => rowsOf(replyOf(answer).rootArray),
    // The answer's page model becomes the list's.
    paging: (answer) => {
      const { pageNum, pageSize, pages } = replyOf(answer).pageModel;
      return { pageNum, pageSize, pages };
    },
  };
}

/** The tip of a refused record page: the service's message, or the busy one. */
export function showRecordFailure(reply: ResponseData, context: PageContext): void {
  if (!isMounted(context)) return;
  KELMAlertDialog.showTips(reply.resultMsg === '' ? BUSY_MESSAGE : reply.resultMsg, context);
}

export interface TaskRecordListProps {
  request: RecordRequest;
  /** Drawn from the record alone: a shown card is not drawn again on an append. */
  card: (record: JsonRecord) => ReactNode;
  /** The record's id (see `keyByField`); records without one are keyed by place. */
  rowKey?: (record: JsonRecord, index: number) => string | number;
  /** The usual height of a card with its gap, for the cards not yet drawn. */
  estimatedHeight: number;
}

type RecordShared = { card: (record: JsonRecord) => ReactNode };

function RecordRow({ row, index, shared }: ListRowProps<JsonRecord, RecordShared>) {
  return (
    <>
      {index > 0 && <div className="task-records__gap" />}
      {shared.card(row)}
    </>
  );
}

const byPlace = (_record: JsonRecord, index: number) => index;

/** A paged list of one task's records: refreshed when shown, a grey gap between the cards. */
export function TaskRecordList({ request, card, rowKey = byPlace, estimatedHeight }: TaskRecordListProps) {
  const context = usePageContext();
  const shared = useStableHandlers<RecordShared>({ card });
  const { rows, controller, onRefresh, onLoading } = usePagedList(recordSource(context, request), {
    resetPageSize: true,
    onFailure: (answer) => showRecordFailure(replyOf(answer), context),
  });
  return (
    <RefreshList
      className="task-records"
      controller={controller}
      initialRefresh
      header={KELMPrivateRefreshHeader}
      enablePullUp
      onRefresh={onRefresh}
      onLoading={onLoading}
      footer={(status, retry) => (
        <div className="task-records__footer">
          <ClassicFooter status={status} retry={retry} />
        </div>
      )}
    >
      <ListRows
        rows={rows}
        rowKey={rowKey}
        Row={RecordRow}
        shared={shared}
        estimatedHeight={estimatedHeight}
      />
    </RefreshList>
  );
}
