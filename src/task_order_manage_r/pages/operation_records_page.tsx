import { textOf, type JsonRecord } from '../../network_service_s';
import { NetworkService } from '../network_service';
import { operationHeading } from '../models/record_texts';
import { TaskRecordList } from './task_record_list';

function OperationRecordCard({ record }: { record: JsonRecord }) {
  return (
    <div className="task-record-card task-record-card__body" data-testid="operation-record">
      <div className="task-record-card__title">{operationHeading(record['type'])}</div>
      <div className="task-record-line">
        <span className="task-record-line__label">操作时间</span>
        <span className="task-record-line__value">{textOf(record['createdTime'])}</span>
      </div>
      <div className="task-record-line">
        <span className="task-record-line__label">操作用户</span>
        <span className="task-record-line__value">{textOf(record['createdByName'])}</span>
      </div>
    </div>
  );
}

/** The tab "操作记录" (also a route of its own, shown without a bar). */
export function OperationRecordsPage({ taskId }: { taskId: string }) {
  return (
    <TaskRecordList
      request={(context, model) => NetworkService.listOperateRecord(context, model, taskId)}
      card={(record) => <OperationRecordCard record={record} />}
    />
  );
}
