import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { RefreshController, RefreshList } from '../../kelm_private_widget/refresh';
import { usePageContext } from '../../platform/page_context';
import { OrderListRequestTool } from '../tool/order_list_request_tool';
import { replyOk, showOrderFailure } from '../tool/order_reply';
import { ORDER_DETAIL_ROUTE, SHIPPER_ORDER_DETAILS_ROUTE } from '../tool/order_page_routes';
import { opensAudit } from '../orderList/order_card_texts';
import { OrderGoodsDetailPage } from '../orderList/order_goods_detail';
import goodsIcon from '../images/OMR_GoodsDetail_gray.png';
import { addressListOf, getGoodsInfor, textOf } from './adress_detail_texts';
import { AdressDetailListCell } from './adress_detail_list_cell';
import './adress_detail_list.css';

type Row = Record<string, unknown>;

export const ORDER_DETAIL_PATH = 'vrell-tapp/vrell-order-api/order/app/queryDetail';

const isMap = (value: unknown): value is Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export interface AdressDetailListProps {
  orderDic: Row;
  /** "1" delivery, "2" receive. */
  addressType: string;
}

/** One side of the order's places; it loads the order detail itself each time it is shown. */
export function Adress_detail_list({ orderDic, addressType }: AdressDetailListProps) {
  const context = usePageContext();
  const [controller] = useState(() => new RefreshController());
  const [requestTool] = useState(() => new OrderListRequestTool());
  const [{ addressList, detailDic }, setLoaded] = useState<{ addressList: Row[]; detailDic: Row }>({
    addressList: [],
    detailDic: {},
  });
  const shown = useRef(true);
  const latest = useRef(0);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const _onRefresh = useCallback(async () => {
    const ticket = ++latest.current;
    const answer = await requestTool.commonRequest(
      // An absent value goes as null rather than dropping its key.
      { orderId: orderDic.orderId ?? null, orderNumber: orderDic.orderNumber ?? null },
      ORDER_DETAIL_PATH,
    );
    // A newer load owns the list and its indicator.
    if (ticket !== latest.current || !shown.current) return;
    controller.resetNoData();
    controller.refreshCompleted();
    if (!answer) return;
    if (!replyOk(answer)) {
      showOrderFailure(answer, context);
      return;
    }
    if (!isMap(answer.data)) return;
    const data = answer.data;
    setLoaded({ detailDic: data, addressList: addressListOf(data, addressType) });
  }, [requestTool, orderDic, addressType, controller, context]);

  const reloadOnRefresh = (result: unknown) => {
    if (result === 'refresh') controller.requestRefresh();
  };
  const openDetail = async () => {
    reloadOnRefresh(await context.navigator.pushNamed(ORDER_DETAIL_ROUTE, { orderDic }));
  };
  const openOrder = async () => {
    reloadOnRefresh(
      opensAudit(orderDic)
        ? await context.navigator.pushNamed(SHIPPER_ORDER_DETAILS_ROUTE, { orderDic, isAudit: true })
        : await context.navigator.pushNamed(ORDER_DETAIL_ROUTE, { orderDic }),
    );
  };
  const openGoods = () => {
    context.navigator.push(() => <OrderGoodsDetailPage orderDic={orderDic} />);
  };

  return (
    <div className="adl-tab">
      <div className="adl-head">
        <span className="adl-head__number adl-ellipsis">{textOf(orderDic.orderNumber)}</span>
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
        onRefresh={() => void _onRefresh()}
      >
        {addressList.map((addressDic, index) => (
          <Fragment key={index}>
            {index > 0 && <div className="adl-separator" />}
            <AdressDetailListCell
              consignorName={detailDic.consignorName}
              addressDic={addressDic}
              addressType={addressType}
              onTap={() => void openOrder()}
            />
          </Fragment>
        ))}
      </RefreshList>
    </div>
  );
}
