import { TDRoutes } from './models/td_route_names';

/** The waybill module's route names, known before the pages load. */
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
  TDRoutes.detail,
  TDRoutes.detailInfo,
  TDRoutes.addSearch,
  TDRoutes.addDriver,
  TDRoutes.progress,
  TDRoutes.moneyReport,
  TDRoutes.orderManage,
  TDRoutes.car,
  TDRoutes.carDetail,
] as const;
