/*
 * Shows one card per goods entry handed over by the opener and requests nothing itself.
 */
import { useState } from 'react';
import { entriesOf, textOf } from '../../network_service_s';
import huoWuIcon from '../images/TD_huoWu.png';
import { quantityTextOf } from '../models/waybill_texts';
import { TDAppBar } from '../widgets/td_app_bar';
import './td_msg.css';

/** The goods of a waybill or of one of its addresses. */
export function TDMsgGoodsListVC({ goodsList }: { goodsList: readonly unknown[] }) {
  // Read once on the first render and never set again, so the order is fixed and the index can
  // serve as the card's key. A null entry still takes up a card.
  const [goods] = useState(() => entriesOf(goodsList));
  return (
    <div className="td-msg">
      <TDAppBar title="货品详情" />
      <div className="td-goods-list">
        {goods.map((g, i) => (
          <div className="td-goods-card" key={i}>
            <img className="td-goods-card__icon" src={huoWuIcon} alt="" />
            <span className="td-goods-card__name">{textOf(g['goodsName'])}</span>
            <span className="td-goods-card__quantity">{quantityTextOf(g)}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
