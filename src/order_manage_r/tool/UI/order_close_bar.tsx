import type { ReactNode } from 'react';
import closeIcon from '../../images/OMR_black_Close.png';
import './order_close_bar.css';

/** The order pages' bar: a close icon at the left, a bold centred title, controls at the right. */
export function OrderCloseBar({
  title,
  onClose,
  right,
}: {
  title: string;
  onClose: () => void;
  right?: ReactNode;
}) {
  return (
    <header className="od-bar">
      <button type="button" className="od-bar__close" aria-label="关闭" onClick={onClose}>
        <img src={closeIcon} alt="" />
      </button>
      <h1 className="od-bar__title">{title}</h1>
      <div className="od-bar__right">{right}</div>
    </header>
  );
}
