/*
 * Draws a tappable row as a real button, with modifier classes and an optional arrow chosen by the
 * props.
 */
import moreIcon from '../images/IM_more.png';

export interface IndividualCellProps {
  text: string;
  hideLine?: boolean;
  hideArrow?: boolean;
  onTap: () => void;
  danger?: boolean;
}

/** One row of a card in the personal centre. */
export function IndividualCell({ text, hideLine, hideArrow, onTap, danger }: IndividualCellProps) {
  // Filtering drops the empty entries before joining: hideLine with danger gives 'individual-cell
  // individual-cell--danger', without stray spaces.
  const className = [
    'individual-cell',
    hideLine ? '' : 'individual-cell--line',
    danger ? 'individual-cell--danger' : '',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <button type="button" className={className} onClick={onTap}>
      <span className="individual-cell__text">{text}</span>
      {!hideArrow && <img className="individual-cell__arrow" src={moreIcon} alt="" />}
    </button>
  );
}
