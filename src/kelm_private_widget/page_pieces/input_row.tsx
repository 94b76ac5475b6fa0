import type { ChangeEvent } from 'react';
import { RequiredMark } from './required_mark';
import './page_pieces.css';

export interface InputRowProps {
  title: string;
  value: string;
  onChange: (text: string) => void;
  placeholder?: string;
  required?: boolean;
  /**
   * The field keeps what is typed without a redraw of its page; `value` is only what it starts
   * with (give the row a new `key` to show another value).
   */
  uncontrolled?: boolean;
}

/** A form row with a one-line text field at its right; the field shows `value`. */
export function InputRow({
  title,
  value,
  onChange,
  placeholder = '请输入',
  required = false,
  uncontrolled = false,
}: InputRowProps) {
  const shown = uncontrolled ? { defaultValue: value } : { value };
  return (
    <label className="kelm-input-row">
      <span className="kelm-input-row__title">
        {title}
        {required && <RequiredMark />}
      </span>
      <input
        className="kelm-input-row__input"
        type="text"
        aria-label={title}
        placeholder={placeholder}
        {...shown}
        onChange={(e: ChangeEvent<HTMLInputElement>) => onChange(e.target.value)}
      />
    </label>
  );
}
