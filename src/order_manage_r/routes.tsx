import type { RouteTable } from '../platform/navigator';
import { OrderListMain } from './orderList/order_list_main';
import { OrderDetailMain } from './orderDetail/order_detail_main';
import { mapOf } from './orderDetail/order_row';
import { AdressDetailListMain } from './adressDetailList/adress_detail_list_main';
import { AddOrderDetail } from './addOrder/add_order_detail';
import { PortAreaSelected } from './areaSelected/port_area_selected';
import { areaBlockOf } from './areaSelected/area_picking';
import { ShipperOrderDetails } from './orderDetail/shipperOrderDetails';

/** The order module's named pages. */
export const OrderManagerRoutGenerator = {
  routes: {
    '/OrderList/OrderListMain': () => <OrderListMain />,
    '/OrderList/orderDetailMain': (args) => <OrderDetailMain orderDic={mapOf(args?.orderDic)} />,
    '/OrderList/AdressDetailListMain': (args) => <AdressDetailListMain orderDic={mapOf(args?.orderDic)} />,
    '/OrderList/AddOrderDetail': (args) => (
      <AddOrderDetail
        orderId={args?.orderId}
        orderNumber={args?.orderNumber}
        operateType={args?.operateType}
      />
    ),
    '/OrderList/shipperOrderDetails': (args) => (
      <ShipperOrderDetails orderDic={mapOf(args?.orderDic)} isAudit={args?.isAudit === true} />
    ),
    '/areaOpertion/operationSelecte': (args) => <PortAreaSelected block={areaBlockOf(args?.block)} />,
  } satisfies RouteTable,
};
