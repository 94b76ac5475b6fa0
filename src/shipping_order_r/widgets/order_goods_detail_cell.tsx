import goodsIcon from '../images/SOR_goodsDetail.png';
import { goodsCardTexts } from '../models/card_texts';
import './order_goods_detail_cell.css';

/** One goods of the goods page: its name and the quantity of its rule; it does not react to taps. */
export function OrderGoodsDetailCell({ goods }: { goods: unknown }) {
  const { name, quantity } = goodsCardTexts(goods);
  return (
    <div className="sor-goods-cell">
      <img className="sor-goods-cell__icon" src={goodsIcon} alt="" />
      <span className="sor-goods-cell__name">{name}</span>
      <span className="sor-goods-cell__quantity">{quantity}</span>
    </div>
  );
}
