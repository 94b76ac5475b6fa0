import { useReducer, useRef, useState, type ChangeEvent } from 'react';
import { RequiredMark } from '../../kelm_private_widget';
import { textOf } from '../../network_service_s';
import { DEFAULT_MAX_COUNT, ShowType, type CustomerRow } from '../models/customer_rows';
import { limitText } from '../models/text_limit';
import selectedImage from '../images/CM_type_select.png';
import unselectedImage from '../images/CM_type_unselect.png';
import moreImage from '../images/IM_more.png';
import './customer_add_cell.css';

export interface CustomerAddCellProps {
  /** The row map of the page's list, written in place. */
  rowDic: CustomerRow;
  /** The row changed, or a select row was tapped. */
  cellBlock?: (row: CustomerRow) => void;
}

function Label({ row, bold = false }: { row: CustomerRow; bold?: boolean }) {
  return (
    <span className={`customer-cell__label ${bold ? 'customer-cell__label--bold' : ''}`}>
      {row.title}
      {row.necessary && <RequiredMark />}
    </span>
  );
}

/**
 * An input row. Its limit counts characters as a reader sees them and holds only on committed
 * text: the letters of a running composition stay out of the row and are never cut, the
 * characters it commits are cut to what fits.
 */
function InputLine({ row, changed }: { row: CustomerRow; changed: () => void }) {
  const max = row.maxCount ?? DEFAULT_MAX_COUNT;
  const composing = useRef(false);
  const [draft, setDraft] = useState<string | null>(null);
  const commit = (text: string) => {
    const previous = textOf(row.content);
    const kept = limitText(previous, text, max);
    if (kept === previous && text !== previous) return;
    row.content = kept;
    row.uploadValue = kept;
    changed();
  };
  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    if (composing.current) setDraft(e.target.value);
    else commit(e.target.value);
  };
  return (
    <label className="customer-cell customer-cell--line">
      <Label row={row} />
      <input
        className="customer-cell__input"
        type="text"
        aria-label={row.title}
        value={draft ?? textOf(row.content)}
        placeholder={row.editEnable === true ? '请输入' : ''}
        // Only an explicit false locks a field; edit mode leaves the flag out.
        disabled={row.editEnable === false}
        onChange={onChange}
        onCompositionStart={(e) => {
          composing.current = true;
          setDraft(e.currentTarget.value);
        }}
        onCompositionEnd={(e) => {
          composing.current = false;
          setDraft(null);
          commit(e.currentTarget.value);
        }}
      />
    </label>
  );
}

/** One row of the customer form or detail; it keeps nothing of its own, every draw reads the row. */
export function CustomerAddCell({ rowDic, cellBlock }: CustomerAddCellProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const row = rowDic;
  const changed = () => {
    redraw();
    cellBlock?.(row);
  };

  switch (row.showType) {
    case ShowType.choose: {
      const half = (side: 'left' | 'right') => {
        const on = row[`${side}Select`] === true;
        const flip = () => {
          // A locked toggle ignores the tap altogether.
          if (row[`${side}EditEnable`] !== true) return;
          row[`${side}Select`] = !on;
          changed();
        };
        return (
          <button
            type="button"
            className={`customer-cell__toggle customer-cell__toggle--${side}`}
            aria-pressed={on}
            onClick={flip}
          >
            <img src={on ? selectedImage : unselectedImage} alt="" />
            <span className={on ? 'customer-cell__toggle-text--on' : ''}>{textOf(row[`${side}Title`])}</span>
          </button>
        );
      };
      return (
        <div className="customer-cell customer-cell--choose">
          <Label row={row} bold />
          <div className="customer-cell__toggles">
            {half('left')}
            {half('right')}
          </div>
        </div>
      );
    }
    case ShowType.input:
      return <InputLine row={row} changed={changed} />;
    case ShowType.select: {
      // Here an absent flag locks the row.
      const editable = row.editEnable === true;
      const content = textOf(row.content);
      return (
        <div
          className={`customer-cell customer-cell--line ${editable ? 'customer-cell--tappable' : ''}`}
          role="button"
          aria-label={row.title}
          aria-disabled={!editable}
          onClick={() => editable && cellBlock?.(row)}
        >
          <Label row={row} />
          <span className={`customer-cell__value ${content ? '' : 'customer-cell__value--empty'}`}>
            {content || (editable ? '请选择' : '-')}
          </span>
          {editable && <img className="customer-cell__arrow" src={moreImage} alt="" />}
        </div>
      );
    }
    case ShowType.show:
      return (
        <div className="customer-cell customer-cell--line">
          <Label row={row} />
          <span className="customer-cell__value customer-cell__value--shown">{textOf(row.content)}</span>
        </div>
      );
    case ShowType.title:
      return (
        <div className="customer-cell customer-cell--title">
          <div className="customer-cell__band" />
          <div className="customer-cell__title">{row.title}</div>
        </div>
      );
    default:
      return null;
  }
}
