export {
  goodsQuantity,
  goodsQuantityText,
  goodsPiece,
  goodsSummary,
  type GoodsQuantity,
  type GoodsQuantityOptions,
} from './goods_texts';
