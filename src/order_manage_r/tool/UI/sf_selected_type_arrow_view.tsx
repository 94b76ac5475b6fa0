import arrowIcon from '../../images/OMR_Arrow.png';
import './order_small_widgets.css';

export interface SFSelectedTypeArrowViewProps {
  title: string;
  content?: string | null;
  onTap?: () => void;
}

/** A form row showing a chosen value (or "请选择") that opens a chooser when tapped. */
export function SFSelectedTypeArrowView({ title, content, onTap }: SFSelectedTypeArrowViewProps) {
  const value = typeof content === 'string' ? content : '';
  return (
    <div className="arrow-row" role="button" tabIndex={0} aria-label={title} onClick={() => onTap?.()}>
      <span className="arrow-row__title">{title}</span>
      <input
        className="arrow-row__value"
        readOnly
        tabIndex={-1}
        value={value}
        placeholder="请选择"
        aria-label={`${title}的值`}
        onFocus={(e) => e.currentTarget.blur()}
      />
      <img className="arrow-row__arrow" src={arrowIcon} alt="" />
    </div>
  );
}
