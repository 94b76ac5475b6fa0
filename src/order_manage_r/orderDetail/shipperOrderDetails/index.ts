export {
  ShipperOrderDetails,
  shipperOrderDetails,
  type ShipperOrderDetailsProps,
} from './shipper_order_details';
export { REFRESH_SHIPPER_ORDER_DETAIL } from './use_shipper_order_detail';
export { ShipperDetailBase, shipperDetailBase } from './view/shipper_detail_base';
export { AdressInformation } from './view/adress_information';
