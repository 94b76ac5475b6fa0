import type { RouteTable } from '../platform';

/** The task module's named pages. */
export const TaskOrderManageRouteGenerator = {
  routes: {
    '/task_order_manage_r/list': () => null,
    '/task_order_manage_r/list/search_page': () => null,
  } satisfies RouteTable,
};
