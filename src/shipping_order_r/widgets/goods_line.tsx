import goodsIcon from '../images/SOR_GoodsDetail_gray.png';
import './goods_line.css';

/** The grey goods image and a goods text on one line, cut with an ellipsis. */
export function GoodsLine({ text }: { text: string }) {
  return (
    <>
      <img className="sor-goods-line__icon" src={goodsIcon} alt="" />
      <span className="sor-goods-line__text">{text}</span>
    </>
  );
}
