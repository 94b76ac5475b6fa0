/*
 * Puts the delivery and the receive places of one order on two tabs under a common app bar. Both
 * tabs get the same order record but are separate list instances, each with its own request, rows
 * and reloads. This page loads nothing itself.
 */
import { useState } from 'react';
import { KELMAppBar } from '../../kelm_private_widget';
import { PageResult } from '../../kelm_route_provider';
import type { JsonRecord } from '../../network_service_s';
import { closePage, usePageContext } from '../../platform';
import { OrderListChangeTabController, OrderListChangeTabVC } from '../tool/order_list_change_tab';
import { Adress_detail_list } from './adress_detail_list';
import './adress_detail_list.css';
import { ORDER_BAR } from '../tool/UI/order_bar';

/**
 * Titles and contents are matched by position, so a change of order here must be repeated in
 * contentWights.
 */
const tabbarTitles = ['发货信息', '收货信息'] as const;

/** The delivery and receive places of one order, a tab each. */
export function AdressDetailListMain({ orderDic }: { orderDic: JsonRecord }) {
  const context = usePageContext();
  // Never given counts: the titles stay plain.
  const [countController] = useState(() => new OrderListChangeTabController());
  // Index 0 is type "1" under "发货信息", index 1 is type "2" under "收货信息".
  const contentWights = [
    <Adress_detail_list key="1" orderDic={orderDic} addressType="1" />,
    <Adress_detail_list key="2" orderDic={orderDic} addressType="2" />,
  ];
  return (
    <div className="adl-page">
      <KELMAppBar
        title="订单信息"
        {...ORDER_BAR}
        onLeading={() => closePage(context, PageResult.unchanged)}
      />
      <OrderListChangeTabVC
        controller={countController}
        tabbarTitles={tabbarTitles}
        contentWights={contentWights}
      />
    </div>
  );
}
