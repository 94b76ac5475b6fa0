import { h5PageAddress, protFlagPair, type AddressOptions } from '../../platform';

export interface AddOrderDetailProps {
  /** Empty for a new order. */
  orderId?: string | null;
  orderNumber?: string | null;
  /** Empty to add or edit; "3" repeats the order. */
  operateType?: string | null;
}

/** The order form of the web front end; the route is spelled "AddOreder" there. */
export function addOrderAddress(props: AddOrderDetailProps, options?: AddressOptions): string {
  return h5PageAddress(
    'AddOreder',
    [
      ['orderId', props.orderId],
      ['orderNumber', props.orderNumber],
      ['operateType', props.operateType],
      protFlagPair(),
    ],
    options,
  );
}
