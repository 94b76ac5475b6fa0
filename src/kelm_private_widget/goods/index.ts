export {
  goodsQuantity,
  goodsQuantityText,
  goodsPiece,
  goodsSummary,
  type GoodsQuantity,
} from './goods_texts';
