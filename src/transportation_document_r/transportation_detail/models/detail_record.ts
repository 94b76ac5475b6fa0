import { codeOf, entriesOf, listOf, numberOf, textOf, type JsonRecord } from '../../../network_service_s';

/** What the bottom bar offers: a road waybill to dispatch, a new rail waybill to request cars for, or nothing. */
export type DetailMode = 'dispatch' | 'rail' | 'none';

/**
 * The mode of a detail record. A record without a status keeps the mode shown before; status and
 * transport mode are compared as text, so 0 and "0" are one status.
 */
export function modeOf(record: JsonRecord, before: DetailMode): DetailMode {
  const status = record['transportStatus'];
  if (status === undefined || status === null) return before;
  const s = codeOf(status);
  const mode = codeOf(record['transportMode']);
  if (s === '0' && mode === '1') return 'dispatch';
  if (s === '9' && mode === '2') return 'rail';
  return 'none';
}

export interface LabelValue {
  label: string;
  value: string;
}

/** A value as text, "/" when absent (or of a kind that has no text). */
export const slashOf = (value: unknown): string => textOf(value, '/');

/** The entries of a list of texts joined with ","; empty for no list. */
export const joinedOf = (value: unknown): string =>
  listOf(value)
    .map((v) => textOf(v))
    .join(',');

export const carriersOf = (record: JsonRecord): JsonRecord[] => entriesOf(record['transportCarriers']);

/** "code-version" of one carrier's agreement; both absent give "-". */
export const agreementOf = (carrier: JsonRecord): string =>
  `${textOf(carrier['agreementCode'])}-${textOf(carrier['version'])}`;

/** Every carrier's agreement joined with ","; "-" without carriers. */
export function contractListOf(record: JsonRecord): string {
  const carriers = carriersOf(record);
  return carriers.length === 0 ? '-' : carriers.map(agreementOf).join(',');
}

/** The fourteen rows of "基本信息". */
export function basicRowsOf(record: JsonRecord): LabelValue[] {
  return [
    { label: '运输单号', value: textOf(record['transportNumber']) },
    { label: '是否网络货运平台运输', value: codeOf(record['correlationType']) === '1' ? '是' : '否' },
    { label: '货主', value: joinedOf(record['sourceCnameList']) },
    {
      label: '承运商',
      value: carriersOf(record)
        .map((c) => textOf(c['carrierName']))
        .join(','),
    },
    { label: '运输场景', value: slashOf(record['transportSceneText']) },
    { label: '运输方式', value: slashOf(record['transportModeText']) },
    { label: '运输类型', value: slashOf(record['transportKindText']) },
    { label: '回单状态', value: slashOf(record['receiptStatusText']) },
    { label: '关联订单号', value: joinedOf(record['orderNumberList']) },
    { label: '关联任务单号', value: joinedOf(record['taskNumberList']) },
    { label: '合同编号-版本号', value: contractListOf(record) },
    { label: '总货值(元)', value: slashOf(record['totalGoodsFee']) },
    { label: '总费用(元)', value: slashOf(record['totalTransportFee']) },
    { label: '运输单创建时间', value: slashOf(record['createdTime']) },
  ];
}

export const carrierRowsOf = (carrier: JsonRecord): LabelValue[] => [
  { label: '承运商', value: textOf(carrier['carrierName']) },
  { label: '合同编码', value: agreementOf(carrier) },
];

const GOODS_ROWS: readonly (readonly [string, string])[] = [
  ['货品代码', 'goodsCode'],
  ['货品名称', 'goodsName'],
  ['货品规格', 'goodsSpec'],
  ['数量', 'goodsCount'],
  ['重量(吨)', 'goodsWeight'],
  ['体积(立方米)', 'goodsVolume'],
  ['长(米)', 'goodsLength'],
  ['宽(米)', 'goodsWidth'],
  ['高(米)', 'goodsHeight'],
  ['包装', 'goodsPackage'],
  ['规格', 'goodsSpec'],
];

export const goodsRowsOf = (goods: JsonRecord): LabelValue[] =>
  GOODS_ROWS.map(([label, key]) => ({ label, value: slashOf(goods[key]) }));

/** The places of a side's addresses joined with ","; "/" when the side has none. */
export function placesOf(addresses: unknown): string {
  const list = entriesOf(addresses);
  return list.length === 0 ? '/' : list.map((a) => textOf(a['detailPlace'])).join(',');
}

export const packingRowsOf = (packing: JsonRecord): LabelValue[] => [
  { label: '装载单号', value: slashOf(packing['packingNumber']) },
  { label: '任务单号', value: slashOf(packing['taskNumber']) },
  { label: '发货详细地址', value: placesOf(packing['deliveryAddressList']) },
  { label: '收货详细地址', value: placesOf(packing['receiveAddressList']) },
  { label: '重量(吨)', value: slashOf(packing['totalGoodsWeight']) },
  { label: '体积(立方米)', value: slashOf(packing['totalGoodsVolume']) },
  { label: '数量(件)', value: slashOf(packing['totalGoodsCount']) },
  { label: '运费(元)', value: slashOf(packing['transportFee']) },
  { label: '货值(元)', value: slashOf(packing['goodsFee']) },
];

/** An amount counts when it reads as a number above 0; anything else (no number included) does not. */
const counts = (amount: string): boolean => (numberOf(amount) ?? 0) > 0;

/** One goods entry of the summary: its first amount above 0 with its unit, else the empty text. */
function goodsPieceOf(goods: JsonRecord): string {
  const name = textOf(goods['goodsName']);
  const amounts: readonly (readonly [string, string])[] = [
    [textOf(goods['goodsCount']), '件'],
    [textOf(goods['goodsWeight']), '吨'],
    [textOf(goods['goodsVolume']), '方'],
  ];
  const found = amounts.find(([amount]) => counts(amount));
  return found ? `${name}【${found[0]}${found[1]}】` : '';
}

/** "合计：A【3件】,B【2.5吨】"; an entry without amounts keeps its (empty) place. */
export const goodsTotalsOf = (goodsList: unknown): string =>
  '合计：' + entriesOf(goodsList).map(goodsPieceOf).join(',');

export interface ExpectedVehicle {
  name: string;
  count: string;
}

export const expectedVehiclesOf = (record: JsonRecord): ExpectedVehicle[] =>
  entriesOf(record['transportVehicleList']).map((v) => ({
    name: textOf(v['vehicleTypeName']),
    count: `${textOf(v['count'])}辆`,
  }));

/** A list of records shown one at a time behind a strip of "#k/n" tabs. */
export interface TabbedList {
  items: readonly JsonRecord[];
  selected: number;
}

export const tabbedListOf = (value: unknown): TabbedList => ({ items: entriesOf(value), selected: 0 });

export const selectedOf = (list: TabbedList): JsonRecord => list.items[list.selected] ?? {};

/** The three tab lists of a record. */
export interface DetailTabs {
  carriers: TabbedList;
  goods: TabbedList;
  packings: TabbedList;
}

export const EMPTY_TABS: DetailTabs = {
  carriers: tabbedListOf(undefined),
  goods: tabbedListOf(undefined),
  packings: tabbedListOf(undefined),
};

export const tabsOf = (record: JsonRecord): DetailTabs => ({
  carriers: tabbedListOf(record['transportCarriers']),
  goods: tabbedListOf(record['transportGoodsList']),
  packings: tabbedListOf(record['transportPackingList']),
});
