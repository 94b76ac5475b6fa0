/*
 * Draws a paged list of order cards and serves three uses: a bare list inside a status tab, a
 * search page and a page of filter results. The mode props and the typed keywords form the request
 * body, the paging hook supplies rows and refresh handlers, and the shared controller is how
 * everything else asks for a reload. Three things do so: the search button, an order change
 * announced elsewhere, and a detail page that closes with a refresh result.
 */
import { useState } from 'react';
import { isRefreshResult } from '../../kelm_route_provider';
import {
  keyByField,
  ListRows,
  RefreshList,
  SearchStrip,
  showReplyTip,
  ThinLine,
  usePagedList,
  useStableHandlers,
  type ListRowProps,
} from '../../kelm_private_widget';
import { closePage, usePageContext } from '../../platform';
import closeIcon from '../images/OMR_black_Close.png';
import searchIcon from '../images/OMR_Icon_search.png';
import { OrderService, orderListBody, type OrderListMode } from '../order_service';
import { useOrderChanges } from '../tool/order_changes';
import {
  ORDER_ADDRESS_LIST_ROUTE,
  ORDER_DETAIL_ROUTE,
  SHIPPER_ORDER_DETAILS_ROUTE,
} from '../tool/order_page_routes';
import { opensAudit, type OrderRecord } from './order_card_texts';
import { OrderGoodsDetailPage } from './order_goods_detail';
import { OrderListCell } from './order_list_cell';
import { ORDER_BAR_LOOK, ORDER_NUMBER_HINT } from './order_strip_look';
import './order_list.css';

export type OrderListProps = OrderListMode;

/**
 * Handlers common to all rows; each takes the order, so one set serves the whole list and OrderRow
 * binds its own row.
 */
interface OrderRowShared {
  openOrder: (order: OrderRecord) => void;
  openAddresses: (order: OrderRecord) => void;
  openGoods: (order: OrderRecord) => void;
}

// The usual height of a card with its separator, for the rows not yet drawn.
const ORDER_ROW_HEIGHT = 170;

/**
 * The line is drawn above each row except the first, so the list neither starts nor ends with one.
 */
function OrderRow({ row, index, shared }: ListRowProps<OrderRecord, OrderRowShared>) {
  return (
    <>
      {index > 0 && <ThinLine />}
      <OrderListCell
        orderDic={row}
        onOpen={() => shared.openOrder(row)}
        onAddresses={() => shared.openAddresses(row)}
        onGoods={() => shared.openGoods(row)}
      />
    </>
  );
}

/** The paged order list: a status tab, the order number search, or the advanced search's results. */
export function OrderListPage(props: OrderListProps) {
  const { isSearch = false, isFilter = false } = props;
  const context = usePageContext();
  const [keywords, setKeywords] = useState('');
  // The body is handed over as a function, so that it is built from the mode and the keywords when
  // asked for. Empty keywords are left out of it, and a filter entry with the same key would
  // replace the typed ones.
  const { rows, controller, onRefresh, onLoading, list } = usePagedList(
    OrderService.orderList(() => orderListBody(props, keywords)),
    { onFailure: (answer) => showReplyTip(answer, context) },
  );
  // A search list that was never searched stays empty.
  useOrderChanges(() => {
    // Tab and filter lists reload on every change. A search list does so only after a page was
    // loaded, because a reload before that would fill it with orders nobody searched for.
    if (!isSearch || list.pageNum > 0) controller.requestRefresh();
  });

  // Waits until the opened page closes, then reloads only for a refresh result; any other result
  // leaves rows and scroll position alone. Status 7 as a number takes the audit route, while '7'
  // as text takes the plain detail route.
  const openOrder = async (order: OrderRecord) => {
    const result = opensAudit(order)
      ? await context.navigator.pushNamed(SHIPPER_ORDER_DETAILS_ROUTE, { orderDic: order, isAudit: true })
      : await context.navigator.pushNamed(ORDER_DETAIL_ROUTE, { orderDic: order });
    if (isRefreshResult(result)) controller.requestRefresh();
  };
  const openAddresses = (order: OrderRecord) => {
    void context.navigator.pushNamed(ORDER_ADDRESS_LIST_ROUTE, { orderDic: order });
  };
  const openGoods = (order: OrderRecord) => {
    // The result is not awaited, since the goods page only displays and cannot change the order.
    context.navigator.push(() => <OrderGoodsDetailPage orderDic={order} />);
  };

  const rowShared = useStableHandlers<OrderRowShared>({
    // openOrder is async, and void discards its promise to fit the handler type, which returns
    // nothing.
    openOrder: (order) => void openOrder(order),
    openAddresses,
    openGoods,
  });

  // Search mode starts without a request and waits for the button; the other two modes load on
  // mount.
  const orders = (
    <RefreshList
      className="order-list"
      controller={controller}
      initialRefresh={!isSearch}
      onRefresh={onRefresh}
      onLoading={onLoading}
      enablePullUp
      header="waterDrop"
    >
      <ListRows
        rows={rows}
        rowKey={keyByField('orderId')}
        Row={OrderRow}
        shared={rowShared}
        estimatedHeight={ORDER_ROW_HEIGHT}
      />
    </RefreshList>
  );

  // A tab gets the bare list because the page around it already has the bar and the search strip.
  // Search and filter modes are pages of their own and add a strip with a close button and the
  // number field.
  if (!isSearch && !isFilter) return orders;
  return (
    <div className="order-page">
      <SearchStrip
        look={ORDER_BAR_LOOK}
        close={{ icon: closeIcon, onTap: () => closePage(context) }}
        field={{ placeholder: ORDER_NUMBER_HINT, label: '订单号', value: keywords, onChange: setKeywords }}
        icon={{ src: searchIcon, at: 'start' }}
        action={{ title: '搜索', onTap: () => controller.requestRefresh() }}
      />
      <div className="order-page__body">{orders}</div>
    </div>
  );
}

export const orderList = OrderListPage;
