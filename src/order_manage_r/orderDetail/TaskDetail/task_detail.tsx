/*
 * Feeds the tab from the order's task request: the rows under "data" of the answer each become one
 * read-only card, while ReplacingListTab is given the request, the picking and the rendering as
 * functions.
 */
import { rowsOf, type JsonRecord } from '../../../network_service_s';
import { OrderService } from '../../order_service';
import { ReplacingListTab } from '../widgets/replacing_list_tab';
import { TaskDetailCell } from './task_detail_cell';

/** The tab "任务明细": the tasks of the order, read only. */
export function TaskDetail({ orderDic }: { orderDic: JsonRecord }) {
  return (
    <ReplacingListTab
      request={() => OrderService.taskDetails(orderDic)}
      pick={(answer) => rowsOf(answer['data'])}
      renderRow={(task) => <TaskDetailCell task={task} />}
    />
  );
}
