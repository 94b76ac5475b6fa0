import { goodsPiece, placeText } from '../../kelm_private_widget';
import { entriesOf, mapOf, rowsOf, textOf, type JsonRecord } from '../../network_service_s';
import { baseResultOf, slashed, type LabelValue } from './detail_texts';

/** 1 delivery; any other side reads as receive. */
export type AddressSide = number;

interface SideTexts {
  listKey: string;
  title: string;
  boxTitle: string;
  typeLabel: string;
  typeValue: string;
  countryLabel: string;
  stationLabel: string;
  stationKey: string;
  goodsTitle: string;
}

const DELIVERY: SideTexts = {
  listKey: 'deliveryAddressList',
  title: '发货信息',
  boxTitle: '发货地址信息',
  typeLabel: '发货地址类型',
  typeValue: '装货点',
  countryLabel: '起运国',
  stationLabel: '起运站',
  stationKey: 'deliveryRailwayStationName',
  goodsTitle: '发货货品信息',
};

const RECEIVE: SideTexts = {
  listKey: 'receiveAddressList',
  title: '收货信息',
  boxTitle: '收货地址信息',
  typeLabel: '收货地址类型',
  typeValue: '卸货点',
  countryLabel: '目的国',
  stationLabel: '目的站',
  stationKey: 'receiveRailwayStationName',
  goodsTitle: '收货货品信息',
};

export const sideTexts = (side: AddressSide): SideTexts => (side === 1 ? DELIVERY : RECEIVE);

/** The side's address entries, each as a map (an odd entry as an empty one). */
export const addressEntriesOf = (detail: JsonRecord, side: AddressSide): JsonRecord[] =>
  entriesOf(detail[sideTexts(side).listKey]);

/** "合计：" and the goods of every address of the side; a goods of another rule by its name alone. */
export function sideGoodsSummary(detail: JsonRecord, side: AddressSide): string {
  const entries = addressEntriesOf(detail, side);
  if (entries.length === 0) return '';
  const pieces = entries.flatMap((entry) =>
    rowsOf(entry['goodsList']).map((goods) => goodsPiece(goods, 'name') ?? ''),
  );
  return `合计：${pieces.join('、')}`;
}

/** Province, city, district and place joined; the country is not part of it. */
export const detailedAddress = (address: JsonRecord | undefined): string => placeText(address);

/** The required time: start + " ~ " + end + one blank. */
export const requiredTime = (address: JsonRecord | undefined): string =>
  `${textOf(address?.['expectedStartTime'])} ~ ${textOf(address?.['expectedEndTime'])} `;

/** The rows of the address box for the picked address (none picked: "/" and empty texts). */
export function addressRows(
  detail: JsonRecord,
  side: AddressSide,
  address: JsonRecord | undefined,
): LabelValue[] {
  const texts = sideTexts(side);
  const a = address ?? {};
  return [
    { label: texts.typeLabel, value: texts.typeValue },
    { label: texts.countryLabel, value: slashed(a['countryName']) },
    { label: texts.stationLabel, value: slashed(baseResultOf(detail)[texts.stationKey]) },
    { label: '联系人姓名', value: slashed(a['contactName']) },
    { label: '联系人手机', value: slashed(a['contactMobile']) },
    { label: '公司', value: slashed(a['companyName']) },
    { label: '详细地址', value: detailedAddress(a) },
    { label: '要求发货时间', value: requiredTime(a) },
  ];
}

/** The six rows of one goods of the picked address. */
export const goodsRows = (goods: unknown): LabelValue[] => {
  const g = mapOf(goods);
  return [
    { label: '货品代码', value: slashed(g['goodsCode']) },
    { label: '货品名称', value: slashed(g['goodsName']) },
    { label: '货品规格', value: slashed(g['goodsSpec']) },
    { label: '数量', value: slashed(g['countValue']) },
    { label: '重量(吨)', value: slashed(g['weightValue']) },
    { label: '体积(立方米)', value: slashed(g['volumeValue']) },
  ];
};

/** The picked entry's address and goods. */
export const pickedOf = (entry: JsonRecord | undefined) => ({
  address: entry === undefined ? undefined : mapOf(entry['packingAddress']),
  goods: entry === undefined ? [] : rowsOf(entry['goodsList']),
});
