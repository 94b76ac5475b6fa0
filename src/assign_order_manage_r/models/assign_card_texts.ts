import { entriesOf, listOf, mapOf, textOf, type JsonRecord } from '../../network_service_s';

/** The start or end place of a card: the first address's "detailPlace". */
export const firstPlace = (addresses: unknown): string => textOf(mapOf(listOf(addresses)[0])['detailPlace']);

/** The card's driver line: name, " 【", mobile, " 】|", plate. */
export const cardDriverLine = (row: JsonRecord): string =>
  `${textOf(row['driverName'])} 【${textOf(row['driverMobile'])} 】|${textOf(row['plateNumber'])}`;

/** The information page's driver line, without the blanks of the card's. */
export const infoDriverLine = (row: JsonRecord): string =>
  `${textOf(row['driverName'])}【${textOf(row['driverMobile'])}】|${textOf(row['plateNumber'])}`;

/** The addresses of an information tab: loading points for type "1", unloading points otherwise. */
export const tabAddressesOf = (type: string, row: JsonRecord): JsonRecord[] =>
  entriesOf(type === '1' ? row['deliveryAddressList'] : row['receiveAddressList']);

/** Only the number 2 marks an unloading point. */
export const isUnloadingPoint = (address: JsonRecord): boolean => address['type'] === 2;

export const addressContactLine = (address: JsonRecord): string =>
  `联系方式 ${textOf(address['contactName'])} ${textOf(address['contactMobile'])}`;
