import type { ReactNode } from 'react';
import { RequiredMark } from './required_mark';
import './page_pieces.css';

export interface ChooserRowProps {
  title: string;
  /** The chosen value; empty shows the placeholder in grey. */
  value?: string | null;
  placeholder?: string;
  /** The module's own arrow image. */
  arrowIcon: string;
  required?: boolean;
  onTap?: () => void;
  /** Drawn between the title and the value (a hint, a badge). */
  extra?: ReactNode;
  /** The colour of a chosen value: dark by default, grey where the form shows its values so. */
  valueTone?: 'dark' | 'grey';
}

/** A form row showing a chosen value, or "请选择", that opens a chooser when tapped. */
export function ChooserRow({
  title,
  value,
  placeholder = '请选择',
  arrowIcon,
  required = false,
  onTap,
  extra,
  valueTone = 'dark',
}: ChooserRowProps) {
  const text = typeof value === 'string' ? value : '';
  const tone = text === '' ? 'empty' : valueTone;
  return (
    <div className="kelm-chooser-row" role="button" tabIndex={0} aria-label={title} onClick={() => onTap?.()}>
      <span className="kelm-chooser-row__title">
        {title}
        {required && <RequiredMark />}
      </span>
      {extra}
      <span
        className={`kelm-chooser-row__value kelm-chooser-row__value--${tone}`}
        aria-label={`${title}的值`}
      >
        {text === '' ? placeholder : text}
      </span>
      <img className="kelm-chooser-row__arrow" src={arrowIcon} alt="" />
    </div>
  );
}
