/*
 * Draws one place of an order as a card that can be tapped anywhere. It holds no state and loads
 * nothing: the texts are built from the raw entry by the helpers in adress_detail_texts. The
 * shipper is passed separately because it belongs to the order, not to the place.
 */
import goodsIcon from '../images/OMR_GoodsDetail_gray.png';
import startIcon from '../images/OMR_startAdress.png';
import endIcon from '../images/OMR_endAdress.png';
import { contactLine, getAdress, getconsignorName, getGoodsListStr } from './adress_detail_texts';

export interface AdressDetailListCellProps {
  /**
   * Taken unchecked from the answer, hence unknown; getconsignorName turns an absent value into
   * empty text.
   */
  consignorName: unknown;
  addressDic: Record<string, unknown>;
  /** "1" delivery, "2" receive. */
  addressType: string;
  /**
   * Without a handler the card is drawn the same, but a tap does nothing.
   */
  onTap?: () => void;
}

/** One place of the order: address, shipper, contact and the goods handled there. */
export function AdressDetailListCell({
  consignorName,
  addressDic,
  addressType,
  onTap,
}: AdressDetailListCellProps) {
  // Only "1" gets the start icon; any other type gets the end icon.
  return (
    <div className="adl-cell" role="button" tabIndex={0} onClick={onTap}>
      <div className="adl-cell__address">
        <img src={addressType === '1' ? startIcon : endIcon} alt="" />
        <span>{getAdress(addressDic)}</span>
      </div>
      <div className="adl-cell__row">
        <span className="adl-cell__label">货主</span>
        <span className="adl-cell__value">{getconsignorName(consignorName)}</span>
      </div>
      <div className="adl-cell__row">
        <span className="adl-cell__label">联系方式</span>
        <span className="adl-cell__value">{contactLine(addressDic)}</span>
      </div>
      <div className="adl-cell__goods">
        <img src={goodsIcon} alt="" />
        <span className="adl-ellipsis">{getGoodsListStr(addressDic)}</span>
      </div>
    </div>
  );
}
