import { mapOf, textOf } from '../../network_service_s';

/** The value and unit keys of each "calcRule": 1 by weight, 2 by volume, 3 by count. */
const MEASURES: Readonly<Record<number, readonly [string, string]>> = {
  1: ['weightValue', 'weightUnit'],
  2: ['volumeValue', 'volumeUnit'],
  3: ['countValue', 'countUnit'],
};

export interface GoodsQuantity {
  value: string;
  unit: string;
}

export interface GoodsQuantityOptions {
  /** Written for a missing value or unit (default: empty). */
  missing?: string;
}

/**
 * The quantity of a goods map by its "calcRule", the number 1, 2 or 3 (a rule sent as text is
 * another rule); value and unit as written, a missing one empty. Other rules have none.
 */
export function goodsQuantity(
  goods: unknown,
  { missing = '' }: GoodsQuantityOptions = {},
): GoodsQuantity | undefined {
  const map = mapOf(goods);
  const rule = map['calcRule'];
  const keys = typeof rule === 'number' ? MEASURES[rule] : undefined;
  if (!keys) return undefined;
  return { value: textOf(map[keys[0]], missing), unit: textOf(map[keys[1]], missing) };
}

/** The value followed by its unit ("10吨"), or the empty text for another rule. */
export function goodsQuantityText(goods: unknown): string {
  const quantity = goodsQuantity(goods);
  return quantity ? quantity.value + quantity.unit : '';
}

/**
 * One goods of a summary: the name with its quantity in 【】 ("钢材【10吨】"). A goods of another rule
 * gives its name alone, or nothing where the summary leaves such goods out.
 */
export function goodsPiece(goods: unknown, otherRule: 'name' | 'none'): string | undefined {
  const name = textOf(mapOf(goods)['goodsName']);
  const quantity = goodsQuantity(goods);
  if (quantity) return `${name}【${quantity.value}${quantity.unit}】`;
  return otherRule === 'name' ? name : undefined;
}

/** The pieces of goods maps joined with "、". */
export function goodsSummary(goodsList: readonly unknown[], otherRule: 'name' | 'none'): string {
  return goodsList
    .map((goods) => goodsPiece(goods, otherRule))
    .filter((piece): piece is string => piece !== undefined)
    .join('、');
}
