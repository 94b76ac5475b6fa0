import type { OrderRow } from '../order_row';
import { GreyStrip, LabelValueRow, ThinLine } from '../widgets/label_value_row';
import { recordContent, recordTime, recordUser } from './operating_record_texts';

/** One operation record. */
export function OperatingRecordListCell({ record }: { record: OrderRow }) {
  return (
    <div className="od-card" data-testid="record-row">
      <div className="od-card__title">{recordContent(record)}</div>
      <ThinLine />
      <LabelValueRow label="操作时间" value={recordTime(record)} />
      <LabelValueRow label="操作用户" value={recordUser(record)} />
      <GreyStrip />
    </div>
  );
}

export const operatingRecordListCell = (record: OrderRow) => <OperatingRecordListCell record={record} />;
