import type { ReactNode } from 'react';
import { EnvelopeCardList, pageModelPaging, useEnvelopeList } from '../../kelm_private_widget';
import type { JsonRecord, PageModel, ResponseData } from '../../network_service_s';
import { usePageContext, type PageContext } from '../../platform';
import './task_detail.css';

/** A record card's label takes 4 parts of the line, its value the other 5. */
export const RECORD_LABEL_WIDTH = `${(4 / 9) * 100}%`;

/** One record request of the task: the page model asked for, answered as the parsed envelope. */
export type RecordRequest = (context: PageContext, model: PageModel) => Promise<ResponseData>;

export interface TaskRecordListProps {
  request: RecordRequest;
  /** Drawn from the record alone: a shown card is not drawn again on an append. */
  card: (record: JsonRecord) => ReactNode;
  /** The record's id (see `keyByField`); records without one are keyed by place. */
  rowKey?: (record: JsonRecord, index: number) => string | number;
  /** The usual height of a card with its gap, for the cards not yet drawn. */
  estimatedHeight: number;
}

const byPlace = (_record: JsonRecord, index: number) => index;

/** A paged list of one task's records: refreshed when shown, a grey gap between the cards. */
export function TaskRecordList({ request, card, rowKey = byPlace, estimatedHeight }: TaskRecordListProps) {
  const context = usePageContext();
  // The answer's page model becomes the list's.
  const list = useEnvelopeList((model) => request(context, model), { paging: pageModelPaging });
  return (
    <EnvelopeCardList
      className="task-records"
      list={list}
      card={card}
      rowKey={rowKey}
      estimatedHeight={estimatedHeight}
      footerClassName="task-records__footer"
      gap={8}
      firstGap={0}
    />
  );
}
