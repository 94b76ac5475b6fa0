import type { MouseEvent } from 'react';
import arrowIcon from '../images/OMR_Arrow.png';
import endIcon from '../images/OMR_endAdress.png';
import goodsIcon from '../images/OMR_GoodsDetail_gray.png';
import moreIcon from '../images/OMR_more.png';
import startIcon from '../images/OMR_startAdress.png';
import { textOf } from '../../network_service_s';
import {
  getEndAdress,
  getGoodsInfor,
  getorderStatusDesc,
  getStartAdress,
  hasSeveralAddresses,
  type OrderRecord,
} from './order_card_texts';
import './order_list.css';

export interface OrderListCellProps {
  orderDic: OrderRecord;
  /** A tap on the card outside its two links. */
  onOpen?: () => void;
  /** "更多": the order's address list. */
  onAddresses?: () => void;
  /** The goods box: the goods list. */
  onGoods?: () => void;
}

const only = (action?: () => void) => (e: MouseEvent) => {
  e.stopPropagation();
  action?.();
};

/** The card of one order in the lists. */
export function OrderListCell({ orderDic, onOpen, onAddresses, onGoods }: OrderListCellProps) {
  const number = textOf(orderDic['orderNumber']);
  return (
    <article className="order-cell" aria-label={number} onClick={onOpen}>
      <div className="order-cell__head">
        <span className="order-cell__number">{number}</span>
        <span className="order-cell__status">{getorderStatusDesc(orderDic)}</span>
      </div>
      <div className="order-cell__row">
        <img className="order-cell__icon" src={startIcon} alt="" />
        <span className="order-cell__address">{getStartAdress(orderDic)}</span>
        {hasSeveralAddresses(orderDic['deliveryAddressInfos']) && (
          <img className="order-cell__more" src={moreIcon} alt="多个发货地址" />
        )}
        <span className="order-cell__gap" />
      </div>
      <div className="order-cell__row">
        <img className="order-cell__icon" src={endIcon} alt="" />
        <span className="order-cell__address">{getEndAdress(orderDic)}</span>
        {hasSeveralAddresses(orderDic['receiveAddressInfos']) && (
          <img className="order-cell__more" src={moreIcon} alt="多个收货地址" />
        )}
        <button type="button" className="order-cell__link" onClick={only(onAddresses)}>
          更多
          <img src={arrowIcon} alt="" />
        </button>
      </div>
      <button type="button" className="order-cell__goods" aria-label="货品详情" onClick={only(onGoods)}>
        <img className="order-cell__goods-icon" src={goodsIcon} alt="" />
        <span className="order-cell__goods-text">{getGoodsInfor(orderDic)}</span>
        <img className="order-cell__goods-arrow" src={arrowIcon} alt="" />
      </button>
    </article>
  );
}
