import { codeOf, entriesOf, listOf, mapOf, textOf, type JsonRecord } from '../../network_service_s';

/** The kind icon of a waybill: trunk ("1"), delivery ("3"), else pick-up. */
export type WaybillKindIcon = 'gan' | 'song' | 'ti';

export function kindIconOf(waybill: JsonRecord): WaybillKindIcon {
  const kind = codeOf(waybill['transportKind']);
  if (kind === '1') return 'gan';
  if (kind === '3') return 'song';
  return 'ti';
}

/** Mode "2" (as text) travels by rail; every other mode, or none, by road. */
export const travelsByRail = (waybill: JsonRecord): boolean => codeOf(waybill['transportMode']) === '2';

/** The first address's place, or a single blank when the side has no address. */
export function firstPlaceOf(addresses: unknown): string {
  const list = listOf(addresses);
  if (list.length === 0) return ' ';
  return textOf(mapOf(list[0])['detailPlace']);
}

export const hasSeveralPlaces = (addresses: unknown): boolean => listOf(addresses).length >= 2;

/** Quantity and unit together, without a blank ("10吨"). */
export const quantityTextOf = (goods: JsonRecord): string =>
  textOf(goods['quantity']) + textOf(goods['unit']);

/** "钢材 【10吨】,煤 【2.5】"; a single blank for no goods. */
export function goodsSummaryOf(goodsList: unknown): string {
  const goods = entriesOf(goodsList);
  if (goods.length === 0) return ' ';
  return goods.map((g) => `${textOf(g['goodsName'])} 【${quantityTextOf(g)}】`).join(',');
}

/** 0 is the delivery side; any other value the receive side. */
export const addressesOfSide = (waybill: JsonRecord, side: number): JsonRecord[] =>
  entriesOf(side === 0 ? waybill['deliveryAddressList'] : waybill['receiveAddressList']);

export const contactTextOf = (address: JsonRecord): string =>
  `${textOf(address['contactName'])} ${textOf(address['contactMobile'])}`;

export const requiredTimeTextOf = (address: JsonRecord): string =>
  `${textOf(address['startTime'])} ~ ${textOf(address['endTime'])}`;
