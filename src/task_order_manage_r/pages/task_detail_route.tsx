/*
 * Frames one task with an app bar and three tabs, which share nothing but the task id. Each tab
 * makes its own requests, so this component holds no data of its own.
 */
import { useState } from 'react';
import { CountTabPage, KELMAppBar } from '../../kelm_private_widget';
import { LoadingNoteRecordPage } from './loading_note_record_page';
import { OperationRecordsPage } from './operation_records_page';
import { TaskDetailInfoPage } from './task_detail_info_page';
import './task_pages.css';
import './task_detail.css';

/**
 * Titles and page elements are matched by position; keep both lists in the same order.
 */
const TITLES = ['任务单详情', '装运单记录', '操作记录'] as const;

/** "任务单详情": the task's information and its two record lists; a tab shown again starts afresh. */
export function TaskDetailRoute({ taskId }: { taskId: string }) {
  // Made once, so redraws of this page hand over identical elements. The task id is therefore the
  // one from the first render.
  const [tabPages] = useState(() => [
    <TaskDetailInfoPage key="info" taskId={taskId} />,
    <LoadingNoteRecordPage key="packing" taskId={taskId} />,
    <OperationRecordsPage key="operations" taskId={taskId} />,
  ]);
  return (
    <div className="task-page">
      <KELMAppBar title="任务单详情" />
      <div className="task-detail__tabs">
        <CountTabPage titles={TITLES} pages={tabPages} layout="scroll" labelSpacing={22} />
      </div>
    </div>
  );
}
