/*
 * Supplies a task's packing records to the shared TaskRecordList: a request bound to the task id,
 * a card per record and a row key read from packingId. The list hands the request its context and
 * page model, so no paging state is kept here.
 */
import { keyByField, LabelValueRow } from '../../kelm_private_widget';
import { textOf, type JsonRecord } from '../../network_service_s';
import { NetworkService } from '../network_service';
import { packingRecordLines } from '../models/record_texts';
import { RECORD_LABEL_WIDTH, TaskRecordList } from './task_record_list';

/**
 * The labels from packingRecordLines double as React keys, so they must differ within one record.
 * The status line is picked out by its label text: renaming 状态 in the model would drop its extra
 * class here.
 */
function PackingRecordCard({ record }: { record: JsonRecord }) {
  const lines = packingRecordLines(record);
  return (
    <div className="task-record-card" data-testid="packing-record">
      <div className="task-record-card__head">
        <LabelValueRow
          className="task-record-line"
          label="装运单号"
          value={textOf(record['packingNumber'])}
          labelWidth={RECORD_LABEL_WIDTH}
        />
      </div>
      <div className="task-record-card__divider" />
      <div className="task-record-card__body">
        {lines.map(([label, value]) => (
          <LabelValueRow
            key={label}
            className={`task-record-line ${label === '状态' ? 'task-record-line--status' : ''}`}
            label={label}
            value={value}
            labelWidth={RECORD_LABEL_WIDTH}
          />
        ))}
      </div>
    </div>
  );
}

const PACKING_KEY = keyByField('packingId');
/**
 * Estimate handed to the list for one row; adjust it when the card's lines or spacing change.
 */
const PACKING_ROW_HEIGHT = 281;

/** The tab "装运单记录": the shipping orders made for the task. */
export function LoadingNoteRecordPage({ taskId }: { taskId: string }) {
  return (
    <TaskRecordList
      request={(context, model) => NetworkService.listPackingRecord(context, model, taskId)}
      card={(record) => <PackingRecordCard record={record} />}
      rowKey={PACKING_KEY}
      estimatedHeight={PACKING_ROW_HEIGHT}
    />
  );
}
