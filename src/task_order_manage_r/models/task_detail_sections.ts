import { entriesOf, mapOf, textOf, type JsonRecord } from '../../network_service_s';
import { transportKindText } from './task_tables';

/** How a section of the information tab is drawn; the text form names the member. */
export const TaskDetailSectionType = {
  common: 'TaskDetailSectionType.common',
  contract: 'TaskDetailSectionType.contract',
  carrierCompany: 'TaskDetailSectionType.carrierCompany',
  cargoInfo: 'TaskDetailSectionType.cargoInfo',
} as const;
export type TaskDetailSectionType = (typeof TaskDetailSectionType)[keyof typeof TaskDetailSectionType];

/** One title and content row; an absent content shows nothing. */
export interface DetailRow {
  title: string;
  content?: string;
  /** The agreement row's link, only when the agreement has a code. */
  btnTitle?: string;
}

export interface DetailGroup {
  title?: string;
  items: DetailRow[];
}

/** One carrier or one place: its groups, shown when its segment is selected. */
export type DetailEntry = DetailGroup[];

export type DetailSection =
  | {
      sectionTitle: string;
      sectionType: typeof TaskDetailSectionType.common | typeof TaskDetailSectionType.contract;
      items: DetailRow[];
    }
  | {
      sectionTitle: string;
      sectionType: typeof TaskDetailSectionType.carrierCompany | typeof TaskDetailSectionType.cargoInfo;
      items: DetailEntry[];
      /** Goods sections only: the total line. */
      goodsName?: string;
    };

// Codes are compared as numbers: the text "1" is not the number 1.
const is = (value: unknown, code: number): boolean => value === code;

/** A value as text; absent (or of another kind) stays absent. */
const optionalText = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : textOf(value);

const row = (title: string, content?: string): DetailRow =>
  content === undefined ? { title } : { title, content };

interface StationRows {
  departure: DetailRow[];
  destination: DetailRow[];
}

function stationRows(detail: JsonRecord): StationRows {
  if (!is(detail['transportMode'], 2)) return { departure: [], destination: [] };
  return {
    departure: [
      row('起运国', textOf(detail['deliveryRailwayStationCountryName'])),
      row('起运站', textOf(detail['deliveryRailwayStationName'])),
    ],
    destination: [
      row('目的国', textOf(detail['receiveRailwayStationCountryName'])),
      row('目的站', textOf(detail['receiveRailwayStationName'])),
    ],
  };
}

/** The name, two blanks, then the mobile, else the telephone. */
export function contactText(address: JsonRecord): string {
  const mobile = textOf(address['contactMobile']);
  const phone = mobile !== '' ? mobile : textOf(address['contactTel']);
  return `${textOf(address['contactName'])}  ${phone}`;
}

const GOODS_ROWS: readonly (readonly [string, string])[] = [
  ['货品代码', 'goodsCode'],
  ['货品名称', 'goodsName'],
  ['货品规格', 'goodsSpec'],
  ['数量', 'countValue'],
  ['重量(吨)', 'weightValue'],
  ['体积(立方米)', 'volumeValue'],
];

const TOTAL_UNITS: Readonly<Record<number, readonly [string, string]>> = {
  1: ['weightValue', '吨'],
  2: ['volumeValue', '方'],
  3: ['countValue', '件'],
};

/** One goods of the total line: its name and its amount in brackets, then a blank. */
function totalPiece(goods: JsonRecord): string {
  const rule = goods['calcRule'];
  const unit = typeof rule === 'number' ? TOTAL_UNITS[rule] : undefined;
  const amount = unit ? textOf(goods[unit[0]]) + unit[1] : '';
  return `${textOf(goods['goodsName'])}【${amount}】 `;
}

/** "合计：" and the goods of every place, places and goods alike joined by "、". */
export function goodsTotalLine(places: readonly JsonRecord[]): string {
  const pieces = places.map((place) => entriesOf(place['orderGoodsList']).map(totalPiece).join('、'));
  return `合计：${pieces.join('、')}`;
}

function placeEntry(place: JsonRecord, side: 'send' | 'receive', stations: StationRows): DetailEntry {
  const address = mapOf(place['orderAddress']);
  const common = [
    row('联系人', contactText(address)),
    row('公司', textOf(address['companyName'])),
    row('详细地址', optionalText(address['place'])),
    row('要求发货时间', `${textOf(address['expectedStartTime'])} ~ ${textOf(address['expectedEndTime'])}`),
  ];
  const addressRows =
    side === 'send'
      ? [row('发货地址类型', '地址'), ...stations.departure, ...common]
      : [...stations.destination, ...common];
  const goodsRows = entriesOf(place['orderGoodsList']).flatMap((goods) =>
    GOODS_ROWS.map(([title, key]) => row(title, optionalText(goods[key]))),
  );
  return [
    { title: side === 'send' ? '发货地址信息' : '收货地址信息', items: addressRows },
    { title: side === 'send' ? '发货货品信息' : '收货货品信息', items: goodsRows },
  ];
}

/** The five sections of the information tab; an empty detail has none. */
export function _convertData(detail: JsonRecord): DetailSection[] {
  if (Object.keys(detail).length === 0) return [];
  const stations = stationRows(detail);
  const basic: DetailRow[] = [
    row('任务单编号', optionalText(detail['taskNumber'])),
    row('订单编号', optionalText(detail['orderNumber'])),
    row('货主', optionalText(detail['ownerName'])),
    row('运输方式', is(detail['transportMode'], 1) ? '汽运' : '铁运'),
    row('运输类型', transportKindText(detail['transportKind'])),
    ...stations.departure,
    ...stations.destination,
    row('是否一提一卸', is(detail['oneFlag'], 1) ? '是' : '否'),
    row('物权归属', textOf(detail['realRightName'])),
    row('创建时间', textOf(detail['createdTime'])),
  ];
  const agreement = mapOf(detail['consignorAgreement']);
  const agreementRow: DetailRow = { title: '货主合同', content: textOf(agreement['agreementId']) };
  if (optionalText(agreement['agreementCode']) !== undefined) agreementRow.btnTitle = '查看';
  const carriers = entriesOf(detail['carrierDetailList']).map((carrier): DetailEntry => [
    {
      items: [
        row('承运商', textOf(carrier['carrierName'])),
        row('合同编码', textOf(carrier['contractVersion'])),
      ],
    },
  ]);
  const deliveries = entriesOf(detail['deliveryInfoList']);
  const receipts = entriesOf(detail['receiveInfoList']);
  return [
    { sectionTitle: '基本信息', sectionType: TaskDetailSectionType.common, items: basic },
    { sectionTitle: '合同信息', sectionType: TaskDetailSectionType.contract, items: [agreementRow] },
    { sectionTitle: '承运商信息', sectionType: TaskDetailSectionType.carrierCompany, items: carriers },
    {
      sectionTitle: '发货信息',
      sectionType: TaskDetailSectionType.cargoInfo,
      goodsName: goodsTotalLine(deliveries),
      items: deliveries.map((place) => placeEntry(place, 'send', stations)),
    },
    {
      sectionTitle: '收货信息',
      sectionType: TaskDetailSectionType.cargoInfo,
      goodsName: goodsTotalLine(receipts),
      items: receipts.map((place) => placeEntry(place, 'receive', stations)),
    },
  ];
}
