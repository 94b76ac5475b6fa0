/*
 * Lays out one history record as a card. What stands in for missing content or a missing editor is
 * decided in operating_record_texts, so the card shows the texts as it gets them.
 */
import type { JsonRecord } from '../../../network_service_s';
import { GreyStrip, LabelValueRow } from '../../../kelm_private_widget';
import { CardLine } from '../widgets/card_line';
import { recordContent, recordTime, recordUser } from './operating_record_texts';

/** One operation record. */
export function OperatingRecordListCell({ record }: { record: JsonRecord }) {
  return (
    <div className="od-card" data-testid="record-row">
      <div className="od-card__title">{recordContent(record)}</div>
      <CardLine />
      <LabelValueRow label="操作时间" value={recordTime(record)} />
      <LabelValueRow label="操作用户" value={recordUser(record)} />
      <GreyStrip />
    </div>
  );
}

/**
 * Gives the card as an element, for use where a function of the record is wanted.
 */
export const operatingRecordListCell = (record: JsonRecord) => <OperatingRecordListCell record={record} />;
