// Names of the order pages that the lists open; their pages are registered in ../routes.tsx.

/** The order detail; args {"orderDic": the order record}. */
export const ORDER_DETAIL_ROUTE = '/OrderList/orderDetailMain';
/** The shipper order details; args {"orderDic", "isAudit"} (the list opens it in audit use). */
export const SHIPPER_ORDER_DETAILS_ROUTE = '/OrderList/shipperOrderDetails';
/** The address list of one order; args {"orderDic"}. */
export const ORDER_ADDRESS_LIST_ROUTE = '/OrderList/AdressDetailListMain';
/** The order web form; args {"orderId", "orderNumber", "operateType"} (all empty for a new order). */
export const ADD_ORDER_ROUTE = '/OrderList/AddOrderDetail';
