import { textOf, type JsonRecord } from '../../network_service_s';
import { NetworkService } from '../network_service';
import { packingRecordLines } from '../models/record_texts';
import { TaskRecordList } from './task_record_list';

function PackingRecordCard({ record }: { record: JsonRecord }) {
  const lines = packingRecordLines(record);
  return (
    <div className="task-record-card" data-testid="packing-record">
      <div className="task-record-card__head task-record-line">
        <span className="task-record-line__label">装运单号</span>
        <span className="task-record-line__value">{textOf(record['packingNumber'])}</span>
      </div>
      <div className="task-record-card__divider" />
      <div className="task-record-card__body">
        {lines.map(([label, value]) => (
          <div className="task-record-line" key={label}>
            <span className="task-record-line__label">{label}</span>
            <span
              className={`task-record-line__value ${label === '状态' ? 'task-record-line__value--status' : ''}`}
            >
              {value}
            </span>
          </div>
        ))}
      </div>
    </div>
  );
}

/** The tab "装运单记录": the shipping orders made for the task. */
export function LoadingNoteRecordPage({ taskId }: { taskId: string }) {
  return (
    <TaskRecordList
      request={(context, model) => NetworkService.listPackingRecord(context, model, taskId)}
      card={(record) => <PackingRecordCard record={record} />}
    />
  );
}
