import { h5PageAddress, protFlagPair, type AddressOptions } from '../../platform';

export interface TransportProgramDetailProps {
  orderId?: string | null;
  orderNumber?: string | null;
  oneFlag?: string | null;
  transportScene?: string | null;
  orderStatus?: string | null;
  /** "0" as the order detail's plan tab, "1" to confirm the plan. */
  planType: string;
}

/** The transport plan of an order in the web front end; absent values are sent empty. */
export function transportProgramAddress(
  props: TransportProgramDetailProps,
  options?: AddressOptions,
): string {
  return h5PageAddress(
    'transportplan',
    [
      ['orderId', props.orderId],
      ['orderNumber', props.orderNumber],
      ['oneFlag', props.oneFlag],
      ['transportScene', props.transportScene],
      protFlagPair(),
      ['orderStatus', props.orderStatus],
      ['planType', props.planType],
    ],
    options,
  );
}
