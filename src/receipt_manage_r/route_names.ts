import { SharedRoutes } from '../kelm_route_provider';

export const RECEIPT_SEARCH_ROUTE = '/receipt_manage_r/list/search_page';

/** The receipt module's route names, known before its pages load. */
export const ReceiptManageRouteNames = [
  SharedRoutes.receiptList,
  SharedRoutes.receiptDetail,
  RECEIPT_SEARCH_ROUTE,
] as const;
