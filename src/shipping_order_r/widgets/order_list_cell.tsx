/*
 * Draws a list row as a card with three tap targets: the card itself and, inside it, the address
 * link and the goods strip. The texts are derived from the row on each render, and the card keeps
 * no state, so what a tap does is left to the three callbacks. The inner buttons stop their click
 * from reaching the card, so one tap runs one callback.
 */
import type { MouseEvent } from 'react';
import { textOf, type JsonRecord } from '../../network_service_s';
import arrowIcon from '../images/SOR_Arrow.png';
import endIcon from '../images/SOR_endAdress.png';
import moreIcon from '../images/SOR_more.png';
import startIcon from '../images/SOR_startAdress.png';
import { firstAddress, getGoodsInfo, getorderStatusDesc, hasSeveralAddresses } from '../models/card_texts';
import { GoodsLine } from './goods_line';
import './shipping_common.css';
import './order_list_cell.css';

/**
 * The callbacks take no arguments, so the caller has to bind them to the row it passes.
 */
export interface OrderListCellProps {
  /**
   * Read here for its number and its two address fields, and handed whole to the helpers for the
   * status and goods texts.
   */
  row: JsonRecord;
  /** A tap on the card outside its two links. */
  onOpen: () => void;
  /** The word "更多". */
  onAddresses: () => void;
  /** The goods strip. */
  onGoods: () => void;
}

/**
 * Wraps the action of a button that lies inside the clickable card.
 */
const alone = (action: () => void) => (e: MouseEvent) => {
  // Without this the click would bubble up to the article and run onOpen as well.
  e.stopPropagation();
  action();
};

/** The card of one shipping order. */
export function OrderListCell({ row, onOpen, onAddresses, onGoods }: OrderListCellProps) {
  // Used twice, as the visible number and as the card's accessible name, so both stay the same.
  const number = textOf(row['packingNumber']);
  return (
    <article className="sor-cell" aria-label={number} onClick={onOpen}>
      <div className="sor-cell__head">
        <span className="sor-number">{number}</span>
        <span className="sor-cell__status">{getorderStatusDesc(row)}</span>
      </div>
      <div className="sor-cell__line" />
      <div className="sor-cell__row">
        <img className="sor-cell__icon" src={startIcon} alt="" />
        <span className="sor-cell__address">{firstAddress(row['deliveryAddress'])}</span>
        {hasSeveralAddresses(row['deliveryAddress']) && (
          <img className="sor-cell__more" src={moreIcon} alt="多个发货地址" />
        )}
      </div>
      <div className="sor-cell__row">
        <img className="sor-cell__icon" src={endIcon} alt="" />
        <span className="sor-cell__address">{firstAddress(row['receiveAddress'])}</span>
        {hasSeveralAddresses(row['receiveAddress']) && (
          <img className="sor-cell__more" src={moreIcon} alt="多个收货地址" />
        )}
        <button type="button" className="sor-cell__link" onClick={alone(onAddresses)}>
          更多
        </button>
        <img className="sor-cell__arrow" src={arrowIcon} alt="" />
      </div>
      <button
        type="button"
        className="sor-cell__goods sor-goods-row sor-goods-row--box"
        aria-label="货品详情"
        onClick={alone(onGoods)}
      >
        <GoodsLine text={getGoodsInfo(row)} />
        <img className="sor-cell__arrow" src={arrowIcon} alt="" />
      </button>
      <div className="sor-cell__end" />
    </article>
  );
}
