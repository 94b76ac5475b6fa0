import { useState } from 'react';
import { RefreshList } from '../../kelm_private_widget/refresh';
import { closePage, usePageContext } from '../../platform/page_context';
import {
  ORDER_ADDRESS_LIST_ROUTE,
  ORDER_DETAIL_ROUTE,
  SHIPPER_ORDER_DETAILS_ROUTE,
} from '../tool/order_page_routes';
import { opensAudit, type OrderRecord } from './order_card_texts';
import { OrderGoodsDetailPage } from './order_goods_detail';
import { orderListBody, type OrderListMode } from './order_list_body';
import { OrderListCell } from './order_list_cell';
import { OrderSearchBar } from './order_search_bar';
import { useOrderList } from './use_order_list';
import './order_list.css';

export type OrderListProps = OrderListMode;

/** The paged order list: a status tab, the order number search, or the advanced search's results. */
export function OrderListPage(props: OrderListProps) {
  const { isSearch = false, isFilter = false } = props;
  const context = usePageContext();
  const [keywords, setKeywords] = useState('');
  const { rows, controller, onRefresh, onLoading } = useOrderList(
    () => orderListBody(props, keywords),
    context,
  );

  const openOrder = async (order: OrderRecord) => {
    const result = opensAudit(order)
      ? await context.navigator.pushNamed(SHIPPER_ORDER_DETAILS_ROUTE, { orderDic: order, isAudit: true })
      : await context.navigator.pushNamed(ORDER_DETAIL_ROUTE, { orderDic: order });
    if (String(result) === 'refresh') controller.requestRefresh();
  };
  const openAddresses = (order: OrderRecord) => {
    void context.navigator.pushNamed(ORDER_ADDRESS_LIST_ROUTE, { orderDic: order });
  };
  const openGoods = (order: OrderRecord) => {
    context.navigator.push(() => <OrderGoodsDetailPage orderDic={order} />);
  };

  const list = (
    <RefreshList
      className="order-list"
      controller={controller}
      initialRefresh={!isSearch}
      onRefresh={onRefresh}
      onLoading={onLoading}
      enablePullUp
      header="waterDrop"
    >
      {rows.map((order, i) => (
        <OrderListCell
          key={i}
          orderDic={order}
          onOpen={() => void openOrder(order)}
          onAddresses={() => openAddresses(order)}
          onGoods={() => openGoods(order)}
        />
      ))}
    </RefreshList>
  );

  if (!isSearch && !isFilter) return list;
  return (
    <div className="order-page">
      <OrderSearchBar
        value={keywords}
        onChange={setKeywords}
        onClose={() => closePage(context)}
        onSearch={() => controller.requestRefresh()}
      />
      <div className="order-page__body">{list}</div>
    </div>
  );
}

export const orderList = OrderListPage;
