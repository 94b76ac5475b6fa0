import './order_detail.css';

/** The thin grey line inside a detail card, between its title and its rows. */
export const CardLine = () => <div className="od-line" />;
