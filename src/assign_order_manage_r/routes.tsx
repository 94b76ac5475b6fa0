import type { RouteTable } from '../platform';
import { AssignOrderManage } from './pages/assign_order_manage';

/** The assignment module's one named page; its arguments are not read. */
export const AssignOrderManageRoutGenerator = {
  routes: {
    '/assignOrderManage/main': () => <AssignOrderManage />,
  } satisfies RouteTable,
};
