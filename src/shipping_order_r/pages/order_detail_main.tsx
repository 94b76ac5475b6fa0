/*
 * Puts the information and the receipts of one shipping order in two tabs. The receipts are found
 * by name in the route table, so this page doesn't import them.
 */
import { useState } from 'react';
import { KELMRouteProvider, SharedRoutes } from '../../kelm_route_provider';
import type { JsonRecord } from '../../network_service_s';
import { OrderListChangeTabController, OrderListChangeTabVC } from '../widgets/order_list_change_tab';
import { ShippingAppBar } from '../widgets/shipping_app_bar';
import { ShippingOrderDetails } from './shipping_order_details';
import './order_list.css';

const tabbarTitles = ['装运单详情', '回单详情'];

/** "装运单详情": the shipping order's information and its receipts; it closes only with "a detail message". */
export function OrderDetailMain({ row }: { row: JsonRecord }) {
  // Never given counts.
  const [controller] = useState(() => new OrderListChangeTabController());
  // Built once, at the first render: the receipts route must be registered by then, and a later
  // row isn't picked up. Ids absent from the row are passed as null, so both keys are there.
  const [contentWights] = useState(() => [
    <ShippingOrderDetails key="detail" row={row} />,
    <div key="receipts" className="sor-embedded">
      {KELMRouteProvider.provideWidgetNamed(SharedRoutes.receiptDetail, {
        packingId: row['packingId'] ?? null,
        transportId: row['transportId'] ?? null,
        hideNav: true,
      })}
    </div>,
  ]);
  return (
    <div className="sor-page">
      <ShippingAppBar title="装运单详情" />
      <OrderListChangeTabVC controller={controller} titles={tabbarTitles} pages={contentWights} />
    </div>
  );
}
