/*
 * Draws one selectable order card from a raw `JsonRecord` and holds no state of its own. The row's
 * fields become text through `textOf` and the helpers of `dispatch_order_texts`, while `selected`
 * comes from the parent and picks the icon. A tap goes back up through `onToggle`, so the card
 * looks different only after the parent renders it again with a new `selected`.
 */
import type { MouseEvent } from 'react';
import { textOf, type JsonRecord } from '../../network_service_s';
import endIcon from '../images/DOR_endAdress.png';
import goodsIcon from '../images/DOR_GoodsDetail_gray.png';
import moreIcon from '../images/DOR_more.png';
import noSelectedIcon from '../images/DOR_noSelected.png';
import selectedIcon from '../images/DOR_selected.png';
import startIcon from '../images/DOR_startAdress.png';
import { getPackingStatusDesc } from '../../kelm_private_widget';
import {
  getEndAdress,
  getGoodsDetail,
  getStartAdress,
  hasMoreAddresses,
} from '../models/dispatch_order_texts';
import './dispatch_order_list_cell.css';

export interface DispatchOrderListCellProps {
  row: JsonRecord;
  /**
   * Owned by the parent; the card never flips it by itself.
   */
  selected: boolean;
  /** A tap anywhere on the card but its goods strip. */
  onToggle: () => void;
}

// The goods strip is no part of the choice.
const keepChoice = (e: MouseEvent) => e.stopPropagation();

/** The card of one shipping order waiting for dispatch. */
export function DispatchOrderListCell({ row, selected, onToggle }: DispatchOrderListCellProps) {
  // Read once because it serves twice: as the visible number and as the accessible name of the
  // whole card.
  const taskNumber = textOf(row['taskNumber']);
  // The click handler sits on the outer element, so taps on the icon, texts and address lines
  // bubble up to it. A new child that handles its own taps has to stop propagation as the goods
  // strip does, or it toggles the card too.
  return (
    <article className="dispatch-cell" aria-label={taskNumber} onClick={onToggle}>
      <div className="dispatch-cell__head">
        <img
          className="dispatch-cell__choice"
          src={selected ? selectedIcon : noSelectedIcon}
          alt={selected ? '已选择' : '未选择'}
        />
        <span className="dispatch-cell__number">{taskNumber}</span>
        <span className="dispatch-cell__status">{getPackingStatusDesc(row['packingStatus'])}</span>
      </div>
      <div className="dispatch-cell__body">
        <div className="dispatch-cell__name">{textOf(row['tCname'])}</div>
        <AddressLine
          icon={startIcon}
          text={getStartAdress(row)}
          more={hasMoreAddresses(row['deliveryAddress'])}
        />
        <AddressLine icon={endIcon} text={getEndAdress(row)} more={hasMoreAddresses(row['receiveAddress'])} />
        <div className="dispatch-cell__goods" onClick={keepChoice}>
          <img className="dispatch-cell__goods-icon" src={goodsIcon} alt="" />
          <span className="dispatch-cell__goods-text">{getGoodsDetail(row)}</span>
        </div>
      </div>
    </article>
  );
}

/**
 * Shared by the start and end address; `more` only adds the icon behind the text, it doesn't
 * change the text.
 */
function AddressLine({ icon, text, more }: { icon: string; text: string; more: boolean }) {
  return (
    <div className="dispatch-cell__address">
      <img className="dispatch-cell__address-icon" src={icon} alt="" />
      <span className="dispatch-cell__address-text">{text}</span>
      {more && <img className="dispatch-cell__more" src={moreIcon} alt="更多地址" />}
    </div>
  );
}
