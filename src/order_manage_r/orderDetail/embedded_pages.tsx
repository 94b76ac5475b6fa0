import type { ReactNode } from 'react';
import { AddOrderDetail } from '../addOrder/add_order_detail';
import { TransportProgramDetail } from '../transportProgram/transport_program_detail';
import { ShipperOrderDetails, type ShipperOrderDetailsProps } from './shipperOrderDetails';
import { valueText, type OrderRow } from './order_row';

// The pages of the order module that the detail embeds or opens, built in one place.

/** A row value handed on as text; an absent one stays absent. */
const textOrAbsent = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : valueText(value);

/** The add-order web page: operate type "3" repeats the order, "" edits it. */
export function buildAddOrderPage(orderDic: OrderRow, operateType: string): ReactNode {
  return (
    <AddOrderDetail
      orderId={textOrAbsent(orderDic['orderId'])}
      orderNumber={textOrAbsent(orderDic['orderNumber'])}
      operateType={operateType}
    />
  );
}

/** Any plain value as text (the row's flags arrive as numbers, texts or booleans); empty when absent. */
const anyText = (value: unknown): string =>
  value === undefined || value === null || typeof value === 'object' ? '' : String(value);

/** The transport plan as the detail's tab (plan type "0"). */
export function buildTransportPlanTab(orderDic: OrderRow): ReactNode {
  return (
    <TransportProgramDetail
      orderId={anyText(orderDic['orderId'])}
      orderNumber={anyText(orderDic['orderNumber'])}
      oneFlag={anyText(orderDic['oneFlag'])}
      transportScene={anyText(orderDic['transportScene'])}
      orderStatus={anyText(orderDic['orderStatus'])}
      planType="0"
    />
  );
}

/** The shipper order details: the detail's first tab (isAudit false). */
export function buildShipperOrderDetails(props: ShipperOrderDetailsProps): ReactNode {
  return <ShipperOrderDetails {...props} />;
}
