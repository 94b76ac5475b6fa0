/** The assignment module's route names, known before its pages load. */
export const AssignOrderManageRouteNames = ['/assignOrderManage/main'] as const;
