import './search_box.css';

export interface SearchStripProps {
  placeholder: string;
  /** The field's accessible name. */
  fieldLabel: string;
  value: string;
  onChange: (text: string) => void;
  /** An image at the field's right that does nothing. */
  icon: string;
}

/** The search pages' strip: one rounded text field; every change reaches `onChange` at once. */
export function SearchStrip({ placeholder, fieldLabel, value, onChange, icon }: SearchStripProps) {
  return (
    <div className="td-search-strip">
      <label className="td-search-box">
        <input
          className="td-search-box__input"
          placeholder={placeholder}
          aria-label={fieldLabel}
          value={value}
          onChange={(e) => onChange(e.target.value)}
        />
        <img className="td-search-box__icon" src={icon} alt="" />
      </label>
    </div>
  );
}
