/** The task module's route names, known before its pages load. */
export const TaskOrderManageRouteNames = [
  '/task_order_manage_r/list',
  '/task_order_manage_r/list/search_page',
] as const;
