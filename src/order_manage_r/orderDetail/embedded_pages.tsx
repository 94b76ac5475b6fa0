import type { ReactNode } from 'react';
import { textOf, type JsonRecord } from '../../network_service_s';
import { AddOrderDetail } from '../addOrder/add_order_detail';
import { TransportProgramDetail } from '../transportProgram/transport_program_detail';
import { ShipperOrderDetails, type ShipperOrderDetailsProps } from './shipperOrderDetails';

// The pages of the order module that the detail embeds or opens, built in one place.

/** A row value handed on as text; an absent one stays absent. */
const textOrAbsent = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : textOf(value);

/** The add-order web page: operate type "3" repeats the order, "" edits it. */
export function buildAddOrderPage(orderDic: JsonRecord, operateType: string): ReactNode {
  return (
    <AddOrderDetail
      orderId={textOrAbsent(orderDic['orderId'])}
      orderNumber={textOrAbsent(orderDic['orderNumber'])}
      operateType={operateType}
    />
  );
}

/** The transport plan as the detail's tab (plan type "0"). */
export function buildTransportPlanTab(orderDic: JsonRecord): ReactNode {
  return (
    <TransportProgramDetail
      orderId={textOf(orderDic['orderId'])}
      orderNumber={textOf(orderDic['orderNumber'])}
      oneFlag={textOf(orderDic['oneFlag'])}
      transportScene={textOf(orderDic['transportScene'])}
      orderStatus={textOf(orderDic['orderStatus'])}
      planType="0"
    />
  );
}

/** The shipper order details: the detail's first tab (isAudit false). */
export function buildShipperOrderDetails(props: ShipperOrderDetailsProps): ReactNode {
  return <ShipperOrderDetails {...props} />;
}
