/*
 * Maps each route name of the order module to a builder that turns loose navigation arguments into
 * the props of one page. The argument keys written here are a contract with the openers: a page
 * gets only what is read under exactly these texts. `satisfies` checks the table against
 * RouteTable while its own key types stay exact.
 */
import type { AreaBlock } from '../kelm_private_widget';
import { argFlag, argFunction, argMap, argTextOnly, SharedRoutes } from '../kelm_route_provider';
import type { RouteTable } from '../platform';
import { AddOrderDetail } from './addOrder/add_order_detail';
import { AdressDetailListMain } from './adressDetailList/adress_detail_list_main';
import { PortAreaSelected } from './areaSelected/port_area_selected';
import { OrderDetailMain } from './orderDetail/order_detail_main';
import { ShipperOrderDetails } from './orderDetail/shipperOrderDetails';
import { OrderListMain } from './orderList/order_list_main';
import {
  ADD_ORDER_ROUTE,
  ORDER_ADDRESS_LIST_ROUTE,
  ORDER_DETAIL_ROUTE,
  SHIPPER_ORDER_DETAILS_ROUTE,
} from './tool/order_page_routes';

/** The order module's named pages. */
export const OrderManagerRoutGenerator = {
  routes: {
    [SharedRoutes.orderMain]: () => <OrderListMain />,
    [ORDER_DETAIL_ROUTE]: (args) => <OrderDetailMain orderDic={argMap(args, 'orderDic')} />,
    [ORDER_ADDRESS_LIST_ROUTE]: (args) => <AdressDetailListMain orderDic={argMap(args, 'orderDic')} />,
    [ADD_ORDER_ROUTE]: (args) => (
      <AddOrderDetail
        orderId={argTextOnly(args, 'orderId')}
        orderNumber={argTextOnly(args, 'orderNumber')}
        operateType={argTextOnly(args, 'operateType')}
      />
    ),
    [SHIPPER_ORDER_DETAILS_ROUTE]: (args) => (
      <ShipperOrderDetails orderDic={argMap(args, 'orderDic')} isAudit={argFlag(args, 'isAudit')} />
    ),
    // The argument is a function, which has no text form, so an opener has to pass it in memory
    // under "block".
    [SharedRoutes.areaPicker]: (args) => <PortAreaSelected block={argFunction<AreaBlock>(args, 'block')} />,
  } satisfies RouteTable,
};
