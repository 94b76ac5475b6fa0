import { TextArea } from 'antd-mobile';
import './page_pieces.css';

export interface CountedTextAreaProps {
  value: string;
  onChange: (value: string) => void;
  maxLength: number;
  placeholder?: string;
  rows?: number;
  label?: string;
}

/** A text area that shows how many characters are used of its limit and takes no more. */
export function CountedTextArea({
  value,
  onChange,
  maxLength,
  placeholder,
  rows = 4,
  label,
}: CountedTextAreaProps) {
  return (
    <div className="kelm-counted-area">
      <TextArea
        value={value}
        onChange={onChange}
        maxLength={maxLength}
        placeholder={placeholder}
        rows={rows}
        showCount
        aria-label={label}
      />
    </div>
  );
}
