/** The agreement module's route names, known before its pages load. */
export const ContractManageRouteNames = ['/contract/commonSelect', '/contractManage/detail'] as const;
