import type { ChangeEvent } from 'react';
import { RequiredMark } from './required_mark';
import './page_pieces.css';

export interface InputRowProps {
  title: string;
  value: string;
  onChange: (text: string) => void;
  placeholder?: string;
  required?: boolean;
}

/** A form row with a one-line text field at its right; the field always shows `value`. */
export function InputRow({
  title,
  value,
  onChange,
  placeholder = '请输入',
  required = false,
}: InputRowProps) {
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
        value={value}
        onChange={(e: ChangeEvent<HTMLInputElement>) => onChange(e.target.value)}
      />
    </label>
  );
}
