/*
 * Draws the search bar without any state of its own: the text lives with the caller, and typing,
 * closing and searching are each reported through a callback.
 */
import closeIcon from '../images/SOR_black_Close.png';
import searchIcon from '../images/SOR_Icon_search.png';
import './order_search_bar.css';

export interface OrderSearchBarProps {
  /**
   * The field is controlled, so typed text stays only if the caller passes it back after onChange.
   */
  value: string;
  onChange: (text: string) => void;
  onClose: () => void;
  /**
   * Gets no text; the caller searches with the value it already holds.
   */
  onSearch: () => void;
}

/** The bar of the search and result lists: close, the number field, "搜索". The keyboard's key does not search. */
export function OrderSearchBar({ value, onChange, onClose, onSearch }: OrderSearchBarProps) {
  return (
    <header className="sor-search-bar">
      <button type="button" className="sor-search-bar__close" aria-label="关闭" onClick={onClose}>
        <img src={closeIcon} alt="" />
      </button>
      <label className="sor-search-bar__box">
        <img src={searchIcon} alt="" />
        <input
          type="text"
          placeholder="请输入装运单号"
          aria-label="装运单号"
          value={value}
          onChange={(e) => onChange(e.target.value)}
        />
      </label>
      <button type="button" className="sor-search-bar__action" onClick={onSearch}>
        搜索
      </button>
    </header>
  );
}
