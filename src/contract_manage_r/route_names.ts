import { SharedRoutes } from '../kelm_route_provider';

/** The agreement module's route names, known before its pages load. */
export const ContractManageRouteNames = [
  SharedRoutes.commonSelect,
  SharedRoutes.contractDetail,
  SharedRoutes.contractMain,
] as const;
