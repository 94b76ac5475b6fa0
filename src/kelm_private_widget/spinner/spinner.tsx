import type { CSSProperties } from 'react';
import './spinner.css';

export interface SpinnerProps {
  /** Outer size in px. */
  size: number;
  /** The turning arc; the rest of the ring is the same colour, faint. */
  color?: string;
  /** Ring colour under the arc. */
  track?: string;
  /** Announced text; without one the spinner is decoration of a labelled parent. */
  label?: string;
}

/**
 * A turning ring drawn by CSS alone. Its turn is a transform animation, which the compositor runs
 * off the main thread; the toolkit's spinner redraws from script on every frame, which a list that
 * loads its next page or a page that waits for its answer cannot spare.
 */
export function Spinner({ size, color = '#1677ff', track = 'rgba(0, 0, 0, 0.1)', label }: SpinnerProps) {
  const style = {
    '--kelm-spinner-size': `${size}px`,
    '--kelm-spinner-color': color,
    '--kelm-spinner-track': track,
  } as CSSProperties;
  return label ? (
    <span className="kelm-spinner" style={style} role="status" aria-label={label} />
  ) : (
    <span className="kelm-spinner" style={style} aria-hidden="true" />
  );
}
