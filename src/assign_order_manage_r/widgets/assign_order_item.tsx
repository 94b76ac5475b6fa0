/*
 * Draws one assignment row as a card with two separate tap targets. The row is read by key at
 * render time: number, status text, the first delivery place above the first receive place, then
 * the driver line. The component keeps no state; both taps leave through the callbacks, so the
 * parent decides what opens.
 */
import type { MouseEvent } from 'react';
import { textOf, type JsonRecord } from '../../network_service_s';
import { cardDriverLine, firstPlace } from '../models/assign_card_texts';
import endIcon from '../images/end.png';
import lineIcon from '../images/line.png';
import startIcon from '../images/start.png';
import './assign_widgets.css';

export interface AssignOrderItemProps {
  row: JsonRecord;
  /** The number: the assignment detail. */
  onNumber: () => void;
  /** Anywhere else: the assignment information. */
  onOpen: () => void;
}

/** The card of one assignment in the lists. */
export function AssignOrderItem({ row, onNumber, onOpen }: AssignOrderItemProps) {
  const number = textOf(row['assignmentNumber']);
  const tapNumber = (e: MouseEvent) => {
    // The number button lies inside the article, whose own click handler is onOpen; without
    // stopping the event here, one tap on the number would call onNumber and then onOpen too.
    e.stopPropagation();
    onNumber();
  };
  return (
    <article className="assign-item" aria-label={number} onClick={onOpen}>
      <div className="assign-item__head">
        <button type="button" className="assign-item__number" onClick={tapNumber}>
          {number}
        </button>
        <span className="assign-item__status">{textOf(row['assignmentStatusText'])}</span>
      </div>
      <div className="assign-item__place">
        <img className="assign-item__dot" src={startIcon} alt="" />
        <span className="assign-item__text">{firstPlace(row['deliveryAddressList'])}</span>
      </div>
      <img className="assign-item__line" src={lineIcon} alt="" />
      <div className="assign-item__place">
        <img className="assign-item__dot" src={endIcon} alt="" />
        <span className="assign-item__text">{firstPlace(row['receiveAddressList'])}</span>
      </div>
      <div className="assign-item__driver">{cardDriverLine(row)}</div>
    </article>
  );
}
