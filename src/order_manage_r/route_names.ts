import { SharedRoutes } from '../kelm_route_provider';
import {
  ADD_ORDER_ROUTE,
  ORDER_ADDRESS_LIST_ROUTE,
  ORDER_DETAIL_ROUTE,
  SHIPPER_ORDER_DETAILS_ROUTE,
} from './tool/order_page_routes';

/** The order module's route names, known before its pages load. */
export const OrderManagerRouteNames = [
  SharedRoutes.orderMain,
  ORDER_DETAIL_ROUTE,
  ORDER_ADDRESS_LIST_ROUTE,
  ADD_ORDER_ROUTE,
  SHIPPER_ORDER_DETAILS_ROUTE,
  SharedRoutes.areaPicker,
] as const;
