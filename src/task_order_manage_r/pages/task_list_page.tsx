import { EnvelopeCardList, keyByField, useEnvelopeList } from '../../kelm_private_widget';
import { usePageContext } from '../../platform';
import { NetworkService } from '../network_service';
import { TaskListItemWidget } from '../widgets/task_list_item_widget';
import { TASK_ROW_HEIGHT, useTaskCardActions } from './task_card_actions';

const TASK_KEY = keyByField('taskId');

export interface TaskListPageProps {
  /** The one status listed, 0 or 1. */
  status: number;
  /** After every answered request: the owner asks for the counts. */
  countCallBack?: () => void;
}

/** The task orders of one status; shown again, it starts afresh at page 1. */
export function TaskListPage({ status, countCallBack }: TaskListPageProps) {
  const context = usePageContext();
  const actions = useTaskCardActions();
  const list = useEnvelopeList(
    (pageModel) => NetworkService.list(context, pageModel, { taskStatusList: [status] }),
    { onAnswered: countCallBack },
  );
  return (
    <EnvelopeCardList
      className="task-list"
      list={list}
      card={(row) => <TaskListItemWidget data={row} {...actions} />}
      rowKey={TASK_KEY}
      estimatedHeight={TASK_ROW_HEIGHT}
    />
  );
}
