import { RefreshList } from '../../../kelm_private_widget/refresh';
import { rowsOf, type OrderRow } from '../order_row';
import { useReplacingList } from '../widgets/use_replacing_list';
import { TaskDetailCell } from './task_detail_cell';
import '../widgets/order_detail.css';

export const TASK_DETAILS_PATH = 'vrell-tapp/vrell-order-api/order/app/queryOrdertaskDetails';

/** The tab "任务明细": the tasks of the order, read only. */
export function TaskDetail({ orderDic }: { orderDic: OrderRow }) {
  const { rows, controller, onRefresh } = useReplacingList(
    TASK_DETAILS_PATH,
    () => ({ orderId: orderDic['orderId'], orderNumber: orderDic['orderNumber'] }),
    (answer) => rowsOf(answer['data']),
  );
  return (
    <div className="od-tab">
      <RefreshList
        controller={controller}
        initialRefresh
        onRefresh={onRefresh}
        enablePullUp={false}
        header="waterDrop"
      >
        {rows.map((task, i) => (
          <TaskDetailCell key={i} task={task} />
        ))}
      </RefreshList>
    </div>
  );
}
