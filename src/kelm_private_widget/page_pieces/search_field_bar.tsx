import './search_field_bar.css';

export interface SearchFieldBarProps {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  /** The field's accessible name. */
  fieldLabel: string;
  /** The module's own images. */
  closeIcon: string;
  searchIcon: string;
  onClose: () => void;
  actionTitle: string;
  onAction: () => void;
}

/**
 * A page bar made of a close control, a search field and an action at the right. Typing only
 * changes the text; the keyboard's own key does nothing, only the action searches.
 */
export function SearchFieldBar(props: SearchFieldBarProps) {
  const { value, onChange, placeholder, fieldLabel, closeIcon, searchIcon, onClose, actionTitle, onAction } =
    props;
  return (
    <header className="kelm-search-bar">
      <button type="button" className="kelm-search-bar__close" aria-label="关闭" onClick={onClose}>
        <img src={closeIcon} alt="" />
      </button>
      <label className="kelm-search-bar__box">
        <img src={searchIcon} alt="" />
        <input
          type="text"
          placeholder={placeholder}
          aria-label={fieldLabel}
          value={value}
          onChange={(e) => onChange(e.target.value)}
        />
      </label>
      <button type="button" className="kelm-search-bar__action" onClick={onAction}>
        {actionTitle}
      </button>
    </header>
  );
}
