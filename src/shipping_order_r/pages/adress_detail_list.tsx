/*
 * Loads the packing detail for a list row and draws one of its two address lists as cards, under a
 * head and a goods strip taken from the row itself. The first refresh starts the load, and a
 * detail page that closes with a refresh result starts it again through the list's controller.
 * Cards reach the page's handlers through one shared object.
 */
import { useState } from 'react';
import {
  GreyStrip,
  ListRows,
  RefreshList,
  showReplyTip,
  useReplacingList,
  useStableHandlers,
  type ListRowProps,
} from '../../kelm_private_widget';
import { isRefreshResult } from '../../kelm_route_provider';
import { entriesOf, replyData, textOf, type JsonRecord } from '../../network_service_s';
import { usePageContext } from '../../platform';
import { addressListGoodsText, addressListKey } from '../models/address_list_texts';
import { answerOk, OrderListRequestTool, queryPackingDetail } from '../shipping_order_service';
import { AdressDetailListCell } from '../widgets/adress_detail_list_cell';
import { GoodsLine } from '../widgets/goods_line';
import { OrderDetailMain } from './order_detail_main';
import { OrderGoodsDetail } from './order_goods_detail';
import '../widgets/shipping_common.css';
import './adress_detail_list.css';

interface SideRowShared {
  openDetail: () => void;
  side: () => string;
}

/**
 * Defined outside the page component, so its identity survives a render; a new function each time
 * would make React remount the cards.
 */
const SideRow = ({ row, shared }: ListRowProps<JsonRecord, SideRowShared>) => (
  <AdressDetailListCell entry={row} side={shared.side()} onTap={shared.openDetail} />
);
/**
 * Keys are positions, so after a reload the card at an index is reused for the new entry there.
 */
const byPlace = (_row: JsonRecord, index: number) => index;

/** One side's addresses of a shipping order ("1" delivery, any other text receive), loaded whole. */
export function AdressDetailList({ row, side }: { row: JsonRecord; side: string }) {
  const context = usePageContext();
  // The lazy initialiser makes one tool per mounted list, and reloads go through it again.
  const [tool] = useState(() => new OrderListRequestTool());
  const { rows, controller, onRefresh } = useReplacingList(
    {
      request: () => queryPackingDetail(tool, row),
      ok: answerOk,
      // Keeps this side only; the other side of the same answer is loaded separately by its own
      // tab.
      rows: (answer) => entriesOf(replyData(answer)[addressListKey(side)]),
    },
    { onFailure: (answer) => showReplyTip(answer, context) },
  );

  // Waits until the detail page closes: "refresh" reloads the list, "a detail message" leaves it
  // alone.
  const openDetail = async () => {
    const { result } = context.navigator.push(() => <OrderDetailMain row={row} />);
    if (isRefreshResult(await result)) controller.requestRefresh();
  };
  const openGoods = () => {
    context.navigator.push(() => <OrderGoodsDetail row={row} />);
  };

  const rowShared = useStableHandlers<SideRowShared>({
    openDetail: () => void openDetail(),
    side: () => side,
  });

  return (
    <div className="sor-address-list">
      <GreyStrip />
      <div className="sor-address-list__head">
        <span className="sor-number">{textOf(row['orderNumber'])}</span>
        <button type="button" className="sor-address-list__link" onClick={() => void openDetail()}>
          详情
        </button>
      </div>
      <div className="sor-address-list__divider" />
      <div className="sor-address-list__goods sor-goods-row">
        <GoodsLine text={addressListGoodsText(row['goodsList'])} />
        <button type="button" className="sor-address-list__link" onClick={openGoods}>
          更多
        </button>
      </div>
      <GreyStrip />
      {/* One answer carries the whole side: no pull-up. */}
      <RefreshList controller={controller} initialRefresh onRefresh={onRefresh}>
        <ListRows rows={rows} rowKey={byPlace} Row={SideRow} shared={rowShared} estimatedHeight={140} />
      </RefreshList>
    </div>
  );
}
