import { orderStatusText } from '../tool/order_status';

/** An order as the service sends it; every field is read defensively. */
export type OrderRecord = Record<string, unknown>;

type Goods = Record<string, unknown>;

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text or number field as text; anything else reads as empty. */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export const getorderStatusDesc = (order: OrderRecord): string => orderStatusText(order.orderStatus);

function firstAddressInfo(list: unknown): string {
  const first = listOf(list)[0];
  return isMap(first) ? fieldText(first.addressInfo) : '';
}

export const getStartAdress = (order: OrderRecord): string => firstAddressInfo(order.deliveryAddressInfos);
export const getEndAdress = (order: OrderRecord): string => firstAddressInfo(order.receiveAddressInfos);

/** Two addresses or more on a side show the "more" icon on its row. */
export const hasSeveralAddresses = (list: unknown): boolean => listOf(list).length >= 2;

/** The goods maps of an order (entries that are not maps are left out). */
export const goodsListOf = (order: OrderRecord): Goods[] => listOf(order.orderGoodsInfos).filter(isMap);

/** One goods as the card summary reads it: 钢材【30吨】, with 立方米 shortened to 方. */
export function goodsSummaryPart(goods: Goods): string {
  const unit = fieldText(goods.goodsUnit);
  return `${fieldText(goods.goodsName)}【${fieldText(goods.goodsTotal)}${unit === '立方米' ? '方' : unit}】`;
}

export const getGoodsInfor = (order: OrderRecord): string =>
  goodsListOf(order).map(goodsSummaryPart).join('、');

/** The amount on the goods page: total and unit as sent, e.g. 12立方米. */
export const goodsAmountText = (goods: Goods): string =>
  `${fieldText(goods.goodsTotal)}${fieldText(goods.goodsUnit)}`;

/** Only the number 7 opens the shipper order details in audit use. */
export const opensAudit = (order: OrderRecord): boolean => order.orderStatus === 7;
