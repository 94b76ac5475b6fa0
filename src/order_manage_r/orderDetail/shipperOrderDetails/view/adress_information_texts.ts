import { goodsSummary, placeText } from '../../../../kelm_private_widget';
import { mapOf, rowsOf, textOf, type JsonRecord } from '../../../../network_service_s';

export const DELIVERY_KIND = 1;
export const RECEIVE_KIND = 2;

/** One address of a section: the place and the goods handled there. */
export interface PickedAddress {
  orderAddress: JsonRecord;
  goodsList: JsonRecord[];
}

/** The addresses of a section's kind: delivery for kind 1, receive for any other. */
export function addressEntries(orderDic: JsonRecord, addressKind: number): JsonRecord[] {
  return rowsOf(orderDic[addressKind === DELIVERY_KIND ? 'deliveryAddressList' : 'receiveAddressList']);
}

export function pickAddress(entries: readonly JsonRecord[], index: number): PickedAddress | null {
  const entry = entries[index];
  if (!entry) return null;
  return { orderAddress: mapOf(entry['orderAddress']), goodsList: rowsOf(entry['goodsList']) };
}

/** The strip's titles "1" … "n". */
export const getAdrssTitleList = (entries: readonly JsonRecord[]): string[] =>
  entries.map((_, i) => String(i + 1));

/** The summary line over the goods of every address of the section; goods of another rule are left out. */
export const getGoodsInfor = (entries: readonly JsonRecord[]): string =>
  `合计：${goodsSummary(
    entries.flatMap((entry) => rowsOf(entry['goodsList'])),
    'none',
  )}`;

const ADDRESS_MODE_TEXTS: Readonly<Record<number, string>> = { 1: '省市区', 2: '铁路站', 3: '场站' };

export function getAddressMode(orderAddress: JsonRecord | null | undefined): string {
  const mode = orderAddress?.['addressMode'];
  return typeof mode === 'number' ? (ADDRESS_MODE_TEXTS[mode] ?? '') : '';
}

export function getCountryName(orderAddress: JsonRecord | null | undefined): string {
  const mode = orderAddress?.['addressMode'];
  if (mode === 1 || mode === 3) return textOf(orderAddress?.['countryName']);
  if (mode === 2) return textOf(orderAddress?.['railwayStationCountryName']);
  return '';
}

/** Province, city, district and place; empty when no address is picked. */
export const getDetailAdress = (orderAddress: JsonRecord | null | undefined): string =>
  placeText(orderAddress);

/** A value as shown in a row, "/" when absent. */
export function orSlash(value: unknown): string {
  if (value === undefined || value === null) return '/';
  return textOf(value);
}

/** The time window asked for: start " ~ " end, then one blank. */
export function requiredTimeText(orderAddress: JsonRecord | null | undefined): string {
  return `${textOf(orderAddress?.['expectedStartTime'])} ~ ${textOf(orderAddress?.['expectedEndTime'])} `;
}

export function contactText(orderAddress: JsonRecord | null | undefined): string {
  return `${orSlash(orderAddress?.['contactName'])}  ${orSlash(orderAddress?.['contactMobile'])}`;
}

export interface LabelledText {
  title: string;
  content: string;
}

/** The six rows of one goods block. */
export function goodsRows(goods: JsonRecord): LabelledText[] {
  return [
    { title: '货品代码', content: orSlash(goods['goodsCode']) },
    { title: '货品名称', content: orSlash(goods['goodsName']) },
    { title: '货品规格', content: orSlash(goods['goodsSpec']) },
    { title: '数量', content: orSlash(goods['countValue']) },
    { title: '重量(吨)', content: orSlash(goods['weightValue']) },
    { title: '体积(立方米)', content: orSlash(goods['volumeValue']) },
  ];
}

/** The address rows of the picked address, labelled for the section's kind. */
export function addressRows(orderAddress: JsonRecord | null, addressKind: number): LabelledText[] {
  const delivery = addressKind === DELIVERY_KIND;
  return [
    { title: delivery ? '发货地址类型' : '收货地址类型', content: getAddressMode(orderAddress) },
    { title: delivery ? '起运国' : '目的国', content: getCountryName(orderAddress) },
    { title: delivery ? '起运站' : '目的站', content: orSlash(orderAddress?.['railwayStationName']) },
    { title: '联系人', content: contactText(orderAddress) },
    { title: '公司', content: orSlash(orderAddress?.['companyName']) },
    { title: '详细地址', content: getDetailAdress(orderAddress) },
    { title: '要求发货时间', content: requiredTimeText(orderAddress) },
  ];
}
