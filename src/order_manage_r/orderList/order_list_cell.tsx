import type { MouseEvent } from 'react';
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

/**
 * The card of one order in the lists. Its icons are backgrounds of the boxes they sit in: a card
 * holds no image element, which a page of ten new cards would load, lay out and paint one by one.
 */
export function OrderListCell({ orderDic, onOpen, onAddresses, onGoods }: OrderListCellProps) {
  const number = textOf(orderDic['orderNumber']);
  return (
    <article className="order-cell" aria-label={number} onClick={onOpen}>
      <div className="order-cell__head">
        <span className="order-cell__number">{number}</span>
        <span className="order-cell__status">{getorderStatusDesc(orderDic)}</span>
      </div>
      <div className="order-cell__row order-cell__row--start">
        <span className="order-cell__address">{getStartAdress(orderDic)}</span>
        {hasSeveralAddresses(orderDic['deliveryAddressInfos']) && (
          <span className="order-cell__more" role="img" aria-label="多个发货地址" />
        )}
      </div>
      <div className="order-cell__row order-cell__row--end">
        <span className="order-cell__address">{getEndAdress(orderDic)}</span>
        {hasSeveralAddresses(orderDic['receiveAddressInfos']) && (
          <span className="order-cell__more" role="img" aria-label="多个收货地址" />
        )}
        <button type="button" className="order-cell__link" onClick={only(onAddresses)}>
          更多
        </button>
      </div>
      <button type="button" className="order-cell__goods" aria-label="货品详情" onClick={only(onGoods)}>
        <span className="order-cell__goods-text">{getGoodsInfor(orderDic)}</span>
      </button>
    </article>
  );
}
