/*
 * Supplies a task's operation records to the shared TaskRecordList, with a request bound to the
 * task id and a card showing the heading, time and user of each record. No row key is given,
 * unlike the packing records.
 */
import { LabelValueRow } from '../../kelm_private_widget';
import { textOf, type JsonRecord } from '../../network_service_s';
import { NetworkService } from '../network_service';
import { operationHeading } from '../models/record_texts';
import { RECORD_LABEL_WIDTH, TaskRecordList } from './task_record_list';

/**
 * The heading is derived from the record's type by operationHeading, while time and user are shown
 * as the text of their fields.
 */
function OperationRecordCard({ record }: { record: JsonRecord }) {
  return (
    <div className="task-record-card task-record-card__body" data-testid="operation-record">
      <div className="task-record-card__title">{operationHeading(record['type'])}</div>
      <LabelValueRow
        className="task-record-line"
        label="操作时间"
        value={textOf(record['createdTime'])}
        labelWidth={RECORD_LABEL_WIDTH}
      />
      <LabelValueRow
        className="task-record-line"
        label="操作用户"
        value={textOf(record['createdByName'])}
        labelWidth={RECORD_LABEL_WIDTH}
      />
    </div>
  );
}

/**
 * Estimated height of one card, smaller than that of a packing record because the card holds just
 * a heading and two lines.
 */
const OPERATION_ROW_HEIGHT = 109;

/** The tab "操作记录" (also a route of its own, shown without a bar). */
export function OperationRecordsPage({ taskId }: { taskId: string }) {
  return (
    <TaskRecordList
      request={(context, model) => NetworkService.listOperateRecord(context, model, taskId)}
      card={(record) => <OperationRecordCard record={record} />}
      // The records carry no id of their own: keyed by place.
      estimatedHeight={OPERATION_ROW_HEIGHT}
    />
  );
}
