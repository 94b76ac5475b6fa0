import './order_detail.css';

/** A grey label of fixed width, then its value over the rest of the line. */
export function LabelValueRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="od-row">
      <span className="od-row__label">{label}</span>
      <span className="od-row__value">{value}</span>
    </div>
  );
}

export const ThinLine = () => <div className="od-line" />;
export const GreyStrip = () => <div className="od-strip" />;
