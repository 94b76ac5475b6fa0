import { listOf, mapOf, rowsOf, textOf, type JsonRecord } from '../../network_service_s';
import { orderStatusText } from '../tool/order_status';

/** An order as the service sends it; every field is read defensively. */
export type OrderRecord = JsonRecord;

export const getorderStatusDesc = (order: OrderRecord): string => orderStatusText(order['orderStatus']);

const firstAddressInfo = (list: unknown): string => textOf(mapOf(listOf(list)[0])['addressInfo']);

export const getStartAdress = (order: OrderRecord): string => firstAddressInfo(order['deliveryAddressInfos']);
export const getEndAdress = (order: OrderRecord): string => firstAddressInfo(order['receiveAddressInfos']);

/** Two addresses or more on a side show the "more" icon on its row. */
export const hasSeveralAddresses = (list: unknown): boolean => listOf(list).length >= 2;

/** The goods maps of an order (entries that are not maps are left out). */
export const goodsListOf = (order: OrderRecord): JsonRecord[] => rowsOf(order['orderGoodsInfos']);

/** One goods as the card summary reads it: 钢材【30吨】, with 立方米 shortened to 方. */
export function goodsSummaryPart(goods: JsonRecord): string {
  const unit = textOf(goods['goodsUnit']);
  return `${textOf(goods['goodsName'])}【${textOf(goods['goodsTotal'])}${unit === '立方米' ? '方' : unit}】`;
}

export const getGoodsInfor = (order: OrderRecord): string =>
  goodsListOf(order).map(goodsSummaryPart).join('、');

/** The amount on the goods page: total and unit as sent, e.g. 12立方米. */
export const goodsAmountText = (goods: JsonRecord): string =>
  `${textOf(goods['goodsTotal'])}${textOf(goods['goodsUnit'])}`;

/** Only the number 7 opens the shipper order details in audit use. */
export const opensAudit = (order: OrderRecord): boolean => order['orderStatus'] === 7;
