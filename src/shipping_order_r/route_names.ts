/** The shipping-order module's route names, known before its pages load. */
export const ShippingOrderRouteNames = ['/shippingOrder/list'] as const;
