/*
 * Shows shipping orders page by page and opens the pages reached from a row. Typed text and mode
 * props go through orderListBody into the body that one long-lived request tool asks for at each
 * load, and the paged-list hook turns the answers into rows and refresh callbacks. The rows reach
 * their three actions through one shared handler object. The same component is embedded bare in a
 * tab, or fills a page of its own with a search strip when searching or filtering.
 */
import { useRef, useState } from 'react';
import {
  keyByField,
  ListRows,
  RefreshList,
  SearchStrip,
  showReplyTip,
  useBoundPagedList,
  useStableHandlers,
  type ListRowProps,
} from '../../kelm_private_widget';
import { isRefreshResult, PageResult } from '../../kelm_route_provider';
import type { JsonRecord } from '../../network_service_s';
import { closePage, usePageContext } from '../../platform';
import { orderListBody, type OrderListMode } from '../models/list_body';
import { OrderListRequestTool } from '../shipping_order_service';
import closeIcon from '../images/SOR_black_Close.png';
import searchIcon from '../images/SOR_Icon_search.png';
import { OrderListCell } from '../widgets/order_list_cell';
import { NUMBER_HINT, SHIPPING_BAR_LOOK } from '../widgets/shipping_strip_look';
import { AdressDetailListMain } from './adress_detail_list_main';
import { OrderDetailMain } from './order_detail_main';
import { OrderGoodsDetail } from './order_goods_detail';
import './order_list.css';

export type OrderListProps = OrderListMode;

/**
 * The actions the rows share; each takes the row it was tapped on, so one object serves the whole
 * list.
 */
interface ShippingRowShared {
  openDetail: (row: JsonRecord) => void;
  openAddresses: (row: JsonRecord) => void;
  openGoods: (row: JsonRecord) => void;
}

// The usual height of a shipping-order card, for the rows not yet drawn.
const SHIPPING_ROW_HEIGHT = 170;

/**
 * Binds the shared handlers to this row's record, leaving the cell with callbacks that need no
 * arguments.
 */
function ShippingRow({ row, shared }: ListRowProps<JsonRecord, ShippingRowShared>) {
  return (
    <OrderListCell
      row={row}
      onOpen={() => shared.openDetail(row)}
      onAddresses={() => shared.openAddresses(row)}
      onGoods={() => shared.openGoods(row)}
    />
  );
}

/** The paged list of shipping orders: a status tab, the number search, or the advanced search's results. */
export function OrderList(props: OrderListProps) {
  const { searchMode, filterMode } = props;
  const context = usePageContext();
  const [typed, setTyped] = useState('');
  // The tool below is built once, so a body closure given to it directly would keep the first
  // render's empty text. It reads this ref instead, which is replaced on each render and so gives
  // the latest typed text and props.
  const query = useRef(() => orderListBody(props, typed));
  query.current = () => orderListBody(props, typed);
  const [tool] = useState(() => new OrderListRequestTool(() => query.current()));
  // A failed load is reported as a tip on this page; the rows and the refresh state are left to
  // the hook.
  const { rows, controller, onRefresh, onLoading } = useBoundPagedList(tool, {
    onFailure: (answer) => showReplyTip(answer, context),
  });

  // Waits until the detail page closes and reloads only when its result asks for a refresh; any
  // other result leaves the rows as they are.
  const openDetail = async (row: JsonRecord) => {
    const { result } = context.navigator.push(() => <OrderDetailMain row={row} />);
    if (isRefreshResult(await result)) controller.requestRefresh();
  };
  // Unlike the detail page, the address and goods pages have their results ignored, so returning
  // from them never reloads the list.
  const openAddresses = (row: JsonRecord) => {
    context.navigator.push(() => <AdressDetailListMain row={row} />);
  };
  const openGoods = (row: JsonRecord) => {
    context.navigator.push(() => <OrderGoodsDetail row={row} />);
  };

  // Keeps the handlers the rows receive stable while this component renders again, for example on
  // each typed character. The void drops the promise of openDetail, as the row expects no return
  // value.
  const rowShared = useStableHandlers<ShippingRowShared>({
    openDetail: (row) => void openDetail(row),
    openAddresses,
    openGoods,
  });

  // In search mode nothing is requested on opening: the first load waits for the search button. In
  // the tab and filter modes the list loads by itself.
  const list = (
    <RefreshList
      className="sor-list"
      controller={controller}
      initialRefresh={!searchMode}
      onRefresh={onRefresh}
      onLoading={onLoading}
      enablePullUp
    >
      <ListRows
        rows={rows}
        rowKey={keyByField('packingId')}
        Row={ShippingRow}
        shared={rowShared}
        estimatedHeight={SHIPPING_ROW_HEIGHT}
      />
    </RefreshList>
  );

  // A tab list has neither flag set and returns without the strip, because its host page already
  // has a bar and a strip.
  if (!searchMode && !filterMode) return list;
  return (
    <div className="sor-page">
      <SearchStrip
        look={SHIPPING_BAR_LOOK}
        close={{ icon: closeIcon, onTap: () => closePage(context, PageResult.unchanged) }}
        field={{ placeholder: NUMBER_HINT, label: '装运单号', value: typed, onChange: setTyped }}
        icon={{ src: searchIcon, at: 'start' }}
        action={{ title: '搜索', onTap: () => controller.requestRefresh() }}
      />
      {list}
    </div>
  );
}
