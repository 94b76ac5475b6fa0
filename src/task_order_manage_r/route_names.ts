/** The task module's own route names. */
export const TaskRouteNames = {
  list: '/task_order_manage_r/list',
  searchPage: '/task_order_manage_r/list/search_page',
  operationRecords: '/task_order_manage_r/detail/operation_records_page',
} as const;

/** The task module's route names, known before its pages load. */
export const TaskOrderManageRouteNames = [
  TaskRouteNames.list,
  TaskRouteNames.searchPage,
  TaskRouteNames.operationRecords,
] as const;
