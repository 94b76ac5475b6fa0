/*
 * Turns a raw task map into the texts of its card. The task's type gives the title and the key of
 * its result list; each entry of that list then becomes labelled rows, followed by one block per
 * goods item. Callers work out the station flag from the task with isStationTask and pass it on,
 * as it decides which fields of an entry are read. Unknown codes end as an empty text instead of
 * an error.
 */
import { codeOf, rowsOf, textOf, type JsonRecord } from '../../../network_service_s';

const TYPE_TITLES: Readonly<Record<string, string>> = {
  '1': '干线运输',
  '2': '提货运输',
  '3': '送货运输',
  '4': '场站',
  '5': '报关',
};

/**
 * Uses the same codes as the titles but has no '5', so a customs task shows its title alone.
 */
const RESULT_KEYS: Readonly<Record<string, string>> = {
  '1': 'trunkTransportResult',
  '2': 'pickUpResult',
  '3': 'deliveryResult',
  '4': 'transportStationsResults',
};

/**
 * Keys are texts because lookup compares by codeOf, so 12 and '12' find the same entry. The codes
 * have gaps, and one that falls in a gap shows as empty.
 */
const TASK_STATUS: Readonly<Record<string, string>> = {
  '-1': '已取消',
  '0': '待确认',
  '1': '待调度',
  '2': '部分调度',
  '3': '已调度',
  '4': '部分签收',
  '5': '部分请车',
  '6': '已签收',
  '7': '已请车',
  '8': '已装车',
  '9': '已离站',
  '10': '已到站',
  '11': '已卸车',
  '12': '提前完结',
  '13': '已订舱',
  '14': '到达口岸',
  '15': '已换装',
  '16': '已派车',
  '19': '已提空箱',
  '20': '已装箱',
  '21': '已还箱',
  '30': '部分派船',
  '40': '已派船',
  '50': '收货完成',
  '60': '收货异常',
};

/**
 * A separate numbering from the task states: 1 is 部分入库 here but 待调度 above.
 */
const STATION_STATUS: Readonly<Record<string, string>> = { '0': '待入库', '1': '部分入库', '2': '已入库' };

const SCENES: Readonly<Record<string, string>> = { '1': '内贸铁路', '2': '供应链综合服务', '3': '多式联运' };

const MODES: Readonly<Record<string, string>> = { '1': '汽运', '2': '铁运', '5': '水运' };

// The same kind table as the waybill screens.
const KINDS: Readonly<Record<string, string>> = { '1': '干线运输', '2': '提货运输', '3': '送货运输' };

/**
 * Unlike the tables above, this one is keyed by numbers and read without codeOf: 1 gives 按重量计量,
 * while the text '1' finds nothing and shows as empty.
 */
const CALC_RULES: ReadonlyMap<unknown, string> = new Map([
  [1, '按重量计量'],
  [2, '按体积计量'],
  [3, '按数量计量'],
]);

/**
 * The own-key check keeps a value such as 'constructor' from reaching what every object inherits.
 */
const lookup = (table: Readonly<Record<string, string>>, value: unknown): string =>
  Object.prototype.hasOwnProperty.call(table, codeOf(value)) ? (table[codeOf(value)] ?? '') : '';

export const isStationTask = (task: JsonRecord): boolean => codeOf(task['type']) === '4';

export const getTypeStr = (task: JsonRecord): string => lookup(TYPE_TITLES, task['type']);

/** The task's result entries; customs and unknown types have none. */
export function resultEntriesOf(task: JsonRecord): JsonRecord[] {
  const key = lookup(RESULT_KEYS, task['type']);
  // An empty key means the type has no list; the task is then not read at all.
  return key ? rowsOf(task[key]) : [];
}

/**
 * For { status: 1, taskStatus: 3 } a station gives 部分入库, any other task 已调度.
 */
export function getTaskStatusStr(entry: JsonRecord, station: boolean): string {
  return station ? lookup(STATION_STATUS, entry['status']) : lookup(TASK_STATUS, entry['taskStatus']);
}

export const getTransportSceneStr = (entry: JsonRecord): string => lookup(SCENES, entry['transportScene']);
export const getTransportModeStr = (entry: JsonRecord): string => lookup(MODES, entry['transportMode']);
export const getTransportKindStr = (entry: JsonRecord): string => lookup(KINDS, entry['transportKind']);

/**
 * The card uses the label as the React key, so labels must be unique within one block.
 */
export interface LabelledValue {
  label: string;
  value: string;
}

/** The rows of one entry block; station entries swap numbers, scene and mode for the station. */
export function entryRows(entry: JsonRecord, station: boolean): LabelledValue[] {
  // The order of the pushes is the order on the card: five rows for a station, six for a transport
  // task.
  const rows: LabelledValue[] = [
    station
      ? { label: '出入库单号', value: textOf(entry['stockNumber']) }
      : { label: '任务编号', value: textOf(entry['taskNumber']) },
    { label: '状态', value: getTaskStatusStr(entry, station) },
  ];
  if (station) rows.push({ label: '场站名称', value: textOf(entry['stationName']) });
  else {
    rows.push({ label: '运输场景', value: getTransportSceneStr(entry) });
    rows.push({ label: '运输方式', value: getTransportModeStr(entry) });
  }
  rows.push({ label: '运输类型', value: getTransportKindStr(entry) });
  rows.push({ label: '承运商', value: textOf(entry['carrierName']) });
  return rows;
}

/**
 * Marks a missing quantity; only the empty text is replaced.
 */
const orSlash = (text: string): string => (text === '' ? '/' : text);

/**
 * Puts the texts next to each other with no separator, so a weight of 10 and a count of 2 give
 * '102'. Absent fields add nothing, and the result is empty only when all of them are.
 */
const joined = (item: JsonRecord, keys: readonly string[]): string =>
  keys.map((k) => textOf(item[k])).join('');

/** The rows of each goods item of an entry, one list per item. */
export function goodsBlocks(entry: JsonRecord, station: boolean): LabelledValue[][] {
  const items = rowsOf(entry[station ? 'stationStockGoodsDetailResults' : 'taskGoodsInfoResultLists']);
  return items.map((item) => {
    // These three rows open the block for both kinds; only the field that holds the unit differs.
    const head: LabelledValue[] = [
      { label: '货品名称', value: textOf(item['goodsName']) },
      { label: '计量规则', value: CALC_RULES.get(item['calcRule']) ?? '' },
      { label: '计量单位', value: textOf(item[station ? 'unit' : 'goodsUnit']) },
    ];
    if (!station) {
      return [
        ...head,
        { label: '计划运输总量', value: orSlash(textOf(item['planTotalTransport'])) },
        { label: '待调度量', value: orSlash(textOf(item['toDispatchQuantity'])) },
        { label: '已调度量', value: orSlash(textOf(item['scheduledAmount'])) },
      ];
    }
    // Kept without orSlash, because the direction is read from its being empty; a "/" here would
    // make every item inbound.
    const plannedIn = joined(item, ['planInWeight', 'planInVolume', 'planInCount']);
    const plannedOut = orSlash(joined(item, ['planOutWeight', 'planOutVolume', 'planOutCount']));
    // Any planned-in value makes the item inbound; an item with no plan at all counts as outbound.
    const inbound = plannedIn !== '';
    const waiting = orSlash(textOf(item['waitIn']));
    const actual = orSlash(textOf(item['quantity']));
    // waitIn and quantity serve both directions, so each fills one row and leaves "/" in its
    // opposite. With planInWeight 20, waitIn 5 and quantity 15, the inbound rows show 20, 5 and
    // 15. The planned-out row doesn't depend on the direction.
    return [
      ...head,
      { label: '计划入库总量', value: inbound ? plannedIn : '/' },
      { label: '计划出库总量', value: plannedOut },
      { label: '待入库量', value: inbound ? waiting : '/' },
      { label: '待出库量', value: inbound ? '/' : waiting },
      { label: '实际入库量', value: inbound ? actual : '/' },
      { label: '实际出库量', value: inbound ? '/' : actual },
    ];
  });
}
