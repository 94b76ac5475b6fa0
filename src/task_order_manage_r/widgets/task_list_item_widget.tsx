/*
 * Draws one task order as a card and reports taps on it. The whole card is one tap area, with two
 * buttons inside it that have actions of their own. The texts are worked out from the row by
 * helpers of the models folder, and each callback gets the untouched row back, so the card itself
 * keeps no state and knows no route.
 */
import type { MouseEvent } from 'react';
import { textOf, type JsonRecord } from '../../network_service_s';
import arrowIcon from '../images/task_order_detail_right_arrow.png';
import cargoIcon from '../images/task_order_list_cargo_icon.png';
import moreIcon from '../images/task_order_list_more_icon.png';
import receiveIcon from '../images/task_order_list_receive_icon.png';
import sendIcon from '../images/task_order_list_send_icon.png';
import { goodsText } from '../models/goods_texts';
import { addressLine, hasMoreAddresses } from '../models/task_card_texts';
import { taskStatusText } from '../models/task_tables';
import { TaskKindIcon } from './task_kind_icon';
import './task_list_item_widget.css';

/** The pages a card opens; absent, its tap areas do nothing. */
export interface TaskCardActions {
  /** Anywhere outside "更多" and the goods strip: the task detail, by the row's "taskId". */
  onOpen?: (row: JsonRecord) => void;
  /** "更多": the task information page, with the row's goods and the card's goods text. */
  onMore?: (row: JsonRecord, goodsText: string) => void;
  /** The goods strip: the goods page. */
  onGoods?: (row: JsonRecord) => void;
}

export interface TaskListItemWidgetProps extends TaskCardActions {
  data: JsonRecord;
}

/**
 * Wraps a button's action so that the click ends there. The buttons lie inside the article, whose
 * own click handler opens the detail; without the stop, one tap on "更多" would run onMore and then
 * onOpen. The click is stopped even when the button's callback is absent, so such a tap does not
 * open the detail either.
 */
const alone = (action: () => void) => (e: MouseEvent) => {
  e.stopPropagation();
  action();
};

/**
 * The label names the address for assistive technology and is reused for the extra icon: "发货地址"
 * gives "多个发货地址" when there are more addresses.
 */
function AddressLine({ icon, addresses, label }: { icon: string; addresses: unknown; label: string }) {
  return (
    <div className="task-card__line">
      <img className="task-card__line-icon" src={icon} alt="" />
      <span className="task-card__address" aria-label={label}>
        {addressLine(addresses)}
      </span>
      {hasMoreAddresses(addresses) && (
        <img className="task-card__more-icon" src={moreIcon} alt={`多个${label}`} />
      )}
    </div>
  );
}

/** The card of one task order. */
export function TaskListItemWidget({ data, onOpen, onMore, onGoods }: TaskListItemWidgetProps) {
  const number = textOf(data['taskNumber']);
  // Worked out once for two uses: the strip below shows it, and onMore passes on the same text.
  const goods = goodsText(data['taskGoods']);
  return (
    <article className="task-card" aria-label={number} onClick={() => onOpen?.(data)}>
      <div className="task-card__head">
        <TaskKindIcon kind={data['transportKind']} className="task-card__kind" />
        <span className="task-card__number">{number}</span>
        <span className="task-card__status">{taskStatusText(data['taskStatus'])}</span>
      </div>
      <div className="task-card__divider" />
      <div className="task-card__addresses">
        <div className="task-card__lines">
          <AddressLine icon={sendIcon} addresses={data['deliverAddressList']} label="发货地址" />
          <AddressLine icon={receiveIcon} addresses={data['receiveAddressList']} label="收货地址" />
        </div>
        <button type="button" className="task-card__more" onClick={alone(() => onMore?.(data, goods))}>
          更多
          <img src={arrowIcon} alt="" />
        </button>
      </div>
      <button
        type="button"
        className="task-card__goods"
        aria-label="货物明细"
        onClick={alone(() => onGoods?.(data))}
      >
        <img className="task-card__cargo" src={cargoIcon} alt="" />
        <span className="task-card__goods-text">{goods}</span>
        <img className="task-card__chevron" src={arrowIcon} alt="" />
      </button>
    </article>
  );
}
