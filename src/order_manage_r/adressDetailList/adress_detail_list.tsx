/*
 * Loads one order's detail and draws either its delivery or its receive places as cards.
 * RefreshList starts the first load, and later ones go through controller.requestRefresh, after a
 * page closes with a refresh result or an order change is announced. An accepted answer replaces
 * the rows and the stored detail together, while a rejected one leaves the cards as they are. The
 * order number and the goods line above the list come from the record passed in, not from the
 * loaded answer.
 */
import { useState } from 'react';
import {
  ListRows,
  RefreshList,
  showReplyTip,
  useReplacingList,
  useStableHandlers,
  type ListRowProps,
} from '../../kelm_private_widget';
import { isRefreshResult } from '../../kelm_route_provider';
import { isRecord, replyData, textOf, type JsonRecord } from '../../network_service_s';
import { usePageContext } from '../../platform';
import goodsIcon from '../images/OMR_GoodsDetail_gray.png';
import { OrderService } from '../order_service';
import { opensAudit } from '../orderList/order_card_texts';
import { OrderGoodsDetailPage } from '../orderList/order_goods_detail';
import { useOrderChanges } from '../tool/order_changes';
import { orderReplyOk } from '../tool/order_list_request_tool';
import { ORDER_DETAIL_ROUTE, SHIPPER_ORDER_DETAILS_ROUTE } from '../tool/order_page_routes';
import { AdressDetailListCell } from './adress_detail_list_cell';
import { addressListOf, getGoodsInfor } from './adress_detail_texts';
import './adress_detail_list.css';

/**
 * Functions instead of plain values, so that a row asks for the current shipper and side while it
 * draws.
 */
interface AddressRowShared {
  openOrder: () => void;
  consignorName: () => unknown;
  addressType: () => string;
}

function AddressRow({ row, index, shared }: ListRowProps<JsonRecord, AddressRowShared>) {
  // The separator belongs to the row below it and is left out for index 0, so three places get two
  // separators.
  return (
    <>
      {index > 0 && <div className="adl-separator" />}
      <AdressDetailListCell
        consignorName={shared.consignorName()}
        addressDic={row}
        addressType={shared.addressType()}
        onTap={shared.openOrder}
      />
    </>
  );
}
/**
 * Position is the key because nothing in an entry is known to be unique, and two places may be
 * identical. It suits a list that is replaced as a whole.
 */
const byPlace = (_row: JsonRecord, index: number) => index;

export interface AdressDetailListProps {
  orderDic: JsonRecord;
  /** "1" delivery, "2" receive. */
  addressType: string;
}

/** One side of the order's places; it loads the order detail itself each time it is shown. */
export function Adress_detail_list({ orderDic, addressType }: AdressDetailListProps) {
  const context = usePageContext();
  // The detail of the last accepted answer, kept for the shipper name, which is not part of an
  // address entry. It is empty until the first answer, when there are no rows to read it.
  const [detailDic, setDetailDic] = useState<JsonRecord>({});
  const {
    rows: addressList,
    controller,
    onRefresh,
  } = useReplacingList(
    {
      // The whole detail is fetched although one side is shown; addressListOf then picks the list
      // for addressType.
      request: () => OrderService.queryDetail(orderDic),
      // An answer without a detail map shows nothing new.
      ok: (answer) => orderReplyOk(answer) && isRecord(answer['data']),
      rows: (answer) => addressListOf(replyData(answer), addressType),
    },
    {
      // An answer can also be rejected just for lacking a detail map. Its code is good, so there
      // is no failure text worth showing and the tip is skipped.
      onFailure: (answer) => {
        if (!orderReplyOk(answer)) showReplyTip(answer, context);
      },
      // Stored only when the rows were replaced, so the shipper name and the cards come from the
      // same answer.
      onOutcome: (outcome) => {
        if (outcome.kind === 'replaced') setDetailDic(replyData(outcome.answer));
      },
    },
  );
  // Covers changes that finish after the page that made them has closed, when its closing value
  // could not report them.
  useOrderChanges(() => controller.requestRefresh());

  // Closing with "refresh" reloads; closing with "a detail message" does not.
  const reloadOnRefresh = (result: unknown) => {
    if (isRefreshResult(result)) controller.requestRefresh();
  };
  const openDetail = async () => {
    reloadOnRefresh(await context.navigator.pushNamed(ORDER_DETAIL_ROUTE, { orderDic }));
  };
  // The audit page is chosen from the order record, not from the loaded detail. A numeric state of
  // 7 goes there with isAudit, other orders to the normal detail; either way the closing value
  // decides about a reload.
  const openOrder = async () => {
    reloadOnRefresh(
      opensAudit(orderDic)
        ? await context.navigator.pushNamed(SHIPPER_ORDER_DETAILS_ROUTE, { orderDic, isAudit: true })
        : await context.navigator.pushNamed(ORDER_DETAIL_ROUTE, { orderDic }),
    );
  };
  // The push is not awaited, so closing the goods page never reloads the list.
  const openGoods = () => {
    context.navigator.push(() => <OrderGoodsDetailPage orderDic={orderDic} />);
  };

  // Every answer replaces the whole side, so the rows read these at each draw.
  const rowShared = useStableHandlers<AddressRowShared>({
    // Drops the promise on purpose, since a tap handler has no use for it.
    openOrder: () => void openOrder(),
    consignorName: () => detailDic['consignorName'],
    addressType: () => addressType,
  });

  return (
    <div className="adl-tab">
      <div className="adl-head">
        <span className="adl-head__number adl-ellipsis">{textOf(orderDic['orderNumber'])}</span>
        <button type="button" className="adl-link" onClick={() => void openDetail()}>
          详情
        </button>
      </div>
      <div className="adl-head adl-head--goods">
        <img src={goodsIcon} alt="" />
        <span className="adl-head__goods adl-ellipsis">{getGoodsInfor(orderDic)}</span>
        <button type="button" className="adl-link" onClick={openGoods}>
          更多
        </button>
      </div>
      <RefreshList
        className="adl-list"
        controller={controller}
        initialRefresh
        header="waterDrop"
        enablePullUp={false}
        onRefresh={onRefresh}
      >
        <ListRows
          rows={addressList}
          rowKey={byPlace}
          Row={AddressRow}
          shared={rowShared}
          estimatedHeight={140}
        />
      </RefreshList>
    </div>
  );
}
