/*
 * Renders a controlled search field with its button; the text lives in the parent, which gets
 * every edit through `onChange` and must pass it back as `value`, or the typing doesn't show.
 */
import type { Ref } from 'react';
import searchIcon from '../images/COM_Icon_search.png';
import './dispatch_search_strip.css';

export interface DispatchSearchStripProps {
  value: string;
  onChange: (text: string) => void;
  /**
   * Carries no text: the parent searches with the value it already holds.
   */
  onSearch: () => void;
  /**
   * Gives the parent the input element itself, for instance to move the focus.
   */
  inputRef?: Ref<HTMLInputElement>;
}

/** The task number field and "搜索"; the keyboard's own key searches nothing. */
export function DispatchSearchStrip({ value, onChange, onSearch, inputRef }: DispatchSearchStripProps) {
  return (
    <div className="dispatch-search">
      <label className="dispatch-search__box">
        <img className="dispatch-search__icon" src={searchIcon} alt="" />
        <input
          ref={inputRef}
          className="dispatch-search__input"
          type="text"
          enterKeyHint="done"
          placeholder="任务单号"
          aria-label="任务单号"
          value={value}
          onChange={(e) => onChange(e.target.value)}
        />
      </label>
      <button type="button" className="dispatch-search__button" onClick={onSearch}>
        搜索
      </button>
    </div>
  );
}
