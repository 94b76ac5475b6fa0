import type { RouteTable } from '../platform';
import { OrderListMain } from './pages/order_list_main';

/** The module's one named page; its arguments are not read. */
export const ShippingOrderRouteGenerator = {
  routes: {
    '/shippingOrder/list': () => <OrderListMain />,
  } satisfies RouteTable,
};
