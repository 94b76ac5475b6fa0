import type { ReactNode } from 'react';
import searchIcon from '../images/search.png';
import './assign_widgets.css';

export interface AssignNumberFieldProps {
  value: string;
  onChange: (text: string) => void;
  onSearch: () => void;
  /** A tap into the field; given, the field only opens another page. */
  onFieldTap?: () => void;
}

/** The grey number field with the search image at its right end. */
export function AssignNumberField({ value, onChange, onSearch, onFieldTap }: AssignNumberFieldProps) {
  return (
    <div className="assign-number">
      <input
        className="assign-number__input"
        type="text"
        placeholder="请输入派车单号"
        aria-label="派车单号"
        value={value}
        onChange={(e) => onChange(e.target.value)}
        onClick={(e) => {
          if (!onFieldTap) return;
          // The field only leads on: no keyboard stays up over the page it opens.
          e.currentTarget.blur();
          onFieldTap();
        }}
      />
      <button type="button" className="assign-number__search" aria-label="搜索" onClick={onSearch}>
        <img src={searchIcon} alt="" />
      </button>
    </div>
  );
}

export interface AssignSearchStripProps {
  /** The number box at the left. */
  children: ReactNode;
  advancedArrow: string;
  onAdvanced: () => void;
}

/** The strip under the bar: the number box, then "高级搜索" with its arrow. */
export function AssignSearchStrip({ children, advancedArrow, onAdvanced }: AssignSearchStripProps) {
  return (
    <div className="assign-strip-row">
      {children}
      <button type="button" className="assign-strip-row__advanced" onClick={onAdvanced}>
        高级搜索
        <img src={advancedArrow} alt="" />
      </button>
    </div>
  );
}
