import { argText } from '../kelm_route_provider';
import type { RouteTable } from '../platform';
import { OperationRecordsPage } from './pages/operation_records_page';

/** The task module's named pages. */
export const TaskOrderManageRouteGenerator = {
  routes: {
    '/task_order_manage_r/list': () => null,
    '/task_order_manage_r/list/search_page': () => null,
    // The list alone, without a page bar.
    '/task_order_manage_r/detail/operation_records_page': (args) => (
      <div className="task-route-page">
        <OperationRecordsPage taskId={argText(args, 'taskId')} />
      </div>
    ),
  } satisfies RouteTable,
};
