import { argText } from '../kelm_route_provider';
import { isRecord } from '../network_service_s';
import type { RouteTable } from '../platform';
import { OperationRecordsPage } from './pages/operation_records_page';
import { SearchPage } from './pages/search_page';
import { TaskListRoute } from './pages/task_list_route';
import { TaskRouteNames } from './route_names';

/** The task module's named pages. */
export const TaskOrderManageRouteGenerator = {
  routes: {
    [TaskRouteNames.list]: () => <TaskListRoute />,
    // The whole argument map is the filter; an absent one is none.
    [TaskRouteNames.searchPage]: (args) => <SearchPage arguments={isRecord(args) ? args : undefined} />,
    // The list alone, without a page bar.
    [TaskRouteNames.operationRecords]: (args) => (
      <div className="task-route-page">
        <OperationRecordsPage taskId={argText(args, 'taskId')} />
      </div>
    ),
  } satisfies RouteTable,
};
