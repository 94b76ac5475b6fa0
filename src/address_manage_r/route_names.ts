import { SharedRoutes } from '../kelm_route_provider';

/** The address form; registered only, the list pushes the form directly. */
export const ADDRESS_DETAIL_ROUTE = '/addressManage/detail';

/** The address module's route names, known before its pages load. */
export const AddressManageRouteNames = [SharedRoutes.addressMain, ADDRESS_DETAIL_ROUTE] as const;
