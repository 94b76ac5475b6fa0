/** The order module's route names, known before its pages load. */
export const OrderManagerRouteNames = [
  '/OrderList/OrderListMain',
  '/OrderList/orderDetailMain',
  '/OrderList/AdressDetailListMain',
  '/OrderList/AddOrderDetail',
  '/OrderList/shipperOrderDetails',
  '/areaOpertion/operationSelecte',
] as const;
