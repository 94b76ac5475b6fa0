import type { CSSProperties } from 'react';
import './page_pieces.css';

export interface LabelValueRowProps {
  label: string;
  value: string;
  /** The label column's width, so that the values of a section line up: pixels, or a CSS length ("40%"). */
  labelWidth?: number | string;
  /** Where the label sits beside a value of several lines. */
  labelAlign?: 'top' | 'center';
  className?: string;
}

/** One label and value row of a detail section: a grey label of fixed width, then the value. */
export function LabelValueRow({
  label,
  value,
  labelWidth = 150,
  labelAlign = 'top',
  className,
}: LabelValueRowProps) {
  const style: CSSProperties = { alignItems: labelAlign === 'top' ? 'flex-start' : 'center' };
  return (
    <div className={`kelm-row ${className ?? ''}`} style={style}>
      <span className="kelm-row__label" style={{ width: labelWidth }}>
        {label}
      </span>
      <span className="kelm-row__value">{value}</span>
    </div>
  );
}

/** The thin separator between rows, and the grey strip between sections. */
/**
 * A 1-high separator: white between cards on grey, or a light grey hairline where it has to show
 * on a white surface.
 */
export const ThinLine = ({ tone = 'white' }: { tone?: 'white' | 'grey' }) => (
  <div className={tone === 'grey' ? 'kelm-line kelm-line--grey' : 'kelm-line'} role="separator" />
);
export const GreyStrip = () => <div className="kelm-strip" />;
