import { useState } from 'react';
import { closePage, usePageContext } from '../../platform/page_context';
import { OrderCloseBar } from '../tool/UI/order_close_bar';
import { OrderListChangeTabController, OrderListChangeTabVC } from '../tool/order_list_change_tab';
import { Adress_detail_list } from './adress_detail_list';
import './adress_detail_list.css';

const tabbarTitles = ['发货信息', '收货信息'] as const;

/** The delivery and receive places of one order, a tab each. */
export function AdressDetailListMain({ orderDic }: { orderDic: Record<string, unknown> }) {
  const context = usePageContext();
  // Never given counts: the titles stay plain.
  const [countController] = useState(() => new OrderListChangeTabController());
  const contentWights = [
    <Adress_detail_list key="1" orderDic={orderDic} addressType="1" />,
    <Adress_detail_list key="2" orderDic={orderDic} addressType="2" />,
  ];
  return (
    <div className="adl-page">
      <OrderCloseBar title="订单信息" onClose={() => closePage(context, 'a detail message')} />
      <OrderListChangeTabVC
        controller={countController}
        tabbarTitles={tabbarTitles}
        contentWights={contentWights}
      />
    </div>
  );
}
