import { useState } from 'react';
import { closePage, usePageContext } from '../../platform/page_context';
import goodsIcon from '../images/OMR_goodsDetail.png';
import { OrderCloseBar } from '../tool/UI/order_close_bar';
import { fieldText, goodsAmountText, goodsListOf, type OrderRecord } from './order_card_texts';
import './order_list.css';

/** One goods of an order: name and amount with the unit as sent. */
export function OrderGoodsDetailCell({ goods }: { goods: Record<string, unknown> }) {
  return (
    <div className="goods-cell">
      <img className="goods-cell__icon" src={goodsIcon} alt="" />
      <span className="goods-cell__name">{fieldText(goods.goodsName)}</span>
      <span className="goods-cell__amount">{goodsAmountText(goods)}</span>
    </div>
  );
}

/** The goods of one order, "货品详情". */
export function OrderGoodsDetailPage({ orderDic }: { orderDic: OrderRecord }) {
  const context = usePageContext();
  const [orderGoodsInfos] = useState(() => goodsListOf(orderDic ?? {}));
  return (
    <div className="order-page">
      <OrderCloseBar title="货品详情" onClose={() => closePage(context)} />
      <div className="order-page__body goods-list">
        {orderGoodsInfos.map((goods, i) => (
          <OrderGoodsDetailCell key={i} goods={goods} />
        ))}
      </div>
    </div>
  );
}

export const orderGoodsDetail = OrderGoodsDetailPage;
export const orderGoodsDetailCell = OrderGoodsDetailCell;
