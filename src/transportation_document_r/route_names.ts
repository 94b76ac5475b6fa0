import { TDRoutes } from './models/td_route_names';

/** The waybill module's route names that have pages, known before the pages load. */
export const TransportationDocumentRouteNames = [
  TDRoutes.noData,
  TDRoutes.noDataTitle,
  TDRoutes.noDataCustom,
  TDRoutes.main,
  TDRoutes.manageList,
  TDRoutes.manageSearch,
  TDRoutes.manageFilter,
  TDRoutes.msg,
  TDRoutes.msgGoodsList,
] as const;
