import { rowsOf, type OrderRow } from '../order_row';
import { ReplacingListTab } from '../widgets/replacing_list_tab';
import { TaskDetailCell } from './task_detail_cell';

export const TASK_DETAILS_PATH = 'vrell-tapp/vrell-order-api/order/app/queryOrdertaskDetails';

/** The tab "任务明细": the tasks of the order, read only. */
export function TaskDetail({ orderDic }: { orderDic: OrderRow }) {
  return (
    <ReplacingListTab
      path={TASK_DETAILS_PATH}
      body={() => ({ orderId: orderDic['orderId'] ?? null, orderNumber: orderDic['orderNumber'] ?? null })}
      pick={(answer) => rowsOf(answer['data'])}
      renderRow={(task, i) => <TaskDetailCell key={i} task={task} />}
    />
  );
}
