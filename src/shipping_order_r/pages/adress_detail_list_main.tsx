/*
 * Joins two address lists, one per side, under tabs whose titles and pages are paired by position.
 * Both elements are built once, so a row passed in a later render doesn't reach them.
 */
import { useState } from 'react';
import type { JsonRecord } from '../../network_service_s';
import { OrderListChangeTabController, OrderListChangeTabVC } from '../widgets/order_list_change_tab';
import { ShippingAppBar } from '../widgets/shipping_app_bar';
import { AdressDetailList } from './adress_detail_list';
import './order_list.css';

const tabbarTitles = ['发货信息', '收货信息'];

/** "装运单信息": the delivery and receive addresses of one shipping order, a tab each. */
export function AdressDetailListMain({ row }: { row: JsonRecord }) {
  const [controller] = useState(() => new OrderListChangeTabController());
  // Distinct keys keep React from handing one side's rows and tool to the other.
  const [contentWights] = useState(() => [
    <AdressDetailList key="1" row={row} side="1" />,
    <AdressDetailList key="2" row={row} side="2" />,
  ]);
  return (
    <div className="sor-page">
      <ShippingAppBar title="装运单信息" />
      <OrderListChangeTabVC controller={controller} titles={tabbarTitles} pages={contentWights} />
    </div>
  );
}
