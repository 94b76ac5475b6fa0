/*
 * Shows the goods of one order as rows of icon, name and amount, under an app bar. The page takes
 * the raw order record, reduces it once to its valid goods maps and draws a cell for each, with a
 * line between neighbours. An order without goods leaves the body empty.
 */
import { Fragment, useState } from 'react';
import { KELMAppBar, ThinLine } from '../../kelm_private_widget';
import { textOf, type JsonRecord } from '../../network_service_s';
import goodsIcon from '../images/OMR_goodsDetail.png';
import { goodsAmountText, goodsListOf, type OrderRecord } from './order_card_texts';
import './order_list.css';
import { ORDER_BAR } from '../tool/UI/order_bar';

/** One goods of an order: name and amount with the unit as sent. */
export function OrderGoodsDetailCell({ goods }: { goods: JsonRecord }) {
  return (
    <div className="goods-cell">
      <img className="goods-cell__icon" src={goodsIcon} alt="" />
      <span className="goods-cell__name">{textOf(goods['goodsName'])}</span>
      <span className="goods-cell__amount">{goodsAmountText(goods)}</span>
    </div>
  );
}

/** The goods of one order, "货品详情". */
export function OrderGoodsDetailPage({ orderDic }: { orderDic: OrderRecord }) {
  // The initializer runs only on mount, so a later orderDic does not change the rows; this fixed
  // list is also what makes the index usable as the key below. The fallback turns a missing order
  // into an empty page.
  const [orderGoodsInfos] = useState(() => goodsListOf(orderDic ?? {}));
  return (
    <div className="order-page">
      <KELMAppBar title="货品详情" {...ORDER_BAR} titleSize={17} />
      <div className="order-page__body goods-list">
        {orderGoodsInfos.map((goods, i) => (
          <Fragment key={i}>
            {i > 0 && <ThinLine />}
            <OrderGoodsDetailCell goods={goods} />
          </Fragment>
        ))}
      </div>
    </div>
  );
}

export const orderGoodsDetail = OrderGoodsDetailPage;
export const orderGoodsDetailCell = OrderGoodsDetailCell;
