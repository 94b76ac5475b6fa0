/*
 * Draws a search header as a controlled component: the field shows the text its owner passes in
 * and keeps none of its own. Edits, closing and searching all go back to the owner through
 * callbacks.
 */
import closeIcon from '../images/OMR_black_Close.png';
import searchIcon from '../images/OMR_Icon_search.png';
import './order_list.css';

export interface OrderSearchBarProps {
  value: string;
  /**
   * Gets the whole text of the field after each edit, untrimmed; the owner must pass it back as
   * value.
   */
  onChange: (text: string) => void;
  onClose: () => void;
  /**
   * Carries no text: the owner searches with the value it already holds.
   */
  onSearch: () => void;
}

/** The bar of the search and filter lists: close, the order number field and "搜索". */
export function OrderSearchBar({ value, onChange, onClose, onSearch }: OrderSearchBarProps) {
  return (
    <header className="order-search-bar">
      <button type="button" className="order-search-bar__close" aria-label="关闭" onClick={onClose}>
        <img src={closeIcon} alt="" />
      </button>
      <label className="order-search-box order-search-bar__box">
        <img className="order-search-box__icon" src={searchIcon} alt="" />
        <input
          className="order-search-box__input"
          type="search"
          enterKeyHint="search"
          placeholder="请输入订单号"
          aria-label="订单号"
          value={value}
          onChange={(e) => onChange(e.target.value)}
        />
      </label>
      <button type="button" className="order-search-bar__action" onClick={onSearch}>
        搜索
      </button>
    </header>
  );
}
