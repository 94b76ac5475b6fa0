/*
 * Draws one address map as a card that is a single tap target. The texts come ready from
 * addressCardTexts, so the markup only places them, and the side decides nothing but the icon.
 */
import type { JsonRecord } from '../../network_service_s';
import endIcon from '../images/SOR_endAdress.png';
import startIcon from '../images/SOR_startAdress.png';
import { addressCardTexts } from '../models/address_list_texts';
import { GoodsLine } from './goods_line';
import './adress_detail_list_cell.css';

/** One address of the address lists; absent texts show empty. */
export function AdressDetailListCell({
  entry,
  side,
  onTap,
}: {
  entry: JsonRecord;
  /**
   * Compared as text: exactly "1" gives the delivery icon, and every other value gives the receive
   * icon.
   */
  side: string;
  onTap: () => void;
}) {
  // Worked out again on each render from the entry passed in, so a changed entry shows at once;
  // the card keeps no state.
  const texts = addressCardTexts(entry);
  return (
    <article className="sor-address" onClick={onTap}>
      <div className="sor-address__line" />
      <div className="sor-address__place">
        {side === '1' ? <img src={startIcon} alt="发货地址" /> : <img src={endIcon} alt="收货地址" />}
        <span>{texts.address}</span>
      </div>
      <div className="sor-address__row">
        <span className="sor-address__label">客户</span>
        <span className="sor-address__value">{texts.company}</span>
      </div>
      <div className="sor-address__row">
        <span className="sor-address__label">联系方式</span>
        <span className="sor-address__value">{texts.contact}</span>
      </div>
      <div className="sor-address__goods sor-goods-row sor-goods-row--box">
        <GoodsLine text={texts.goods} />
      </div>
      <div className="sor-address__end" />
    </article>
  );
}
