import { formatDate } from '../../kelm_date_picker';
import { mapOf, textOf } from '../../network_service_s';

/** The assignment states the advanced search offers, in this order. */
export const orderStatusList: readonly { baseName: string; baseId: number }[] = [
  { baseName: '已取消', baseId: -1 },
  { baseName: '待接单', baseId: 1 },
  { baseName: '已接单', baseId: 2 },
  { baseName: '起点到达', baseId: 3 },
  { baseName: '已装车', baseId: 4 },
  { baseName: '已发车', baseId: 5 },
  { baseName: '已到达', baseId: 6 },
  { baseName: '已签收', baseId: 7 },
  { baseName: '异常签收', baseId: 8 },
];

/** One status chip: the text shown, the id sent (as text) and whether it is chosen. */
export interface assignListSortModel {
  readonly baseName: string;
  readonly baseId: string;
  readonly isSelected: boolean;
}

export const fatechOrderStateList = (): assignListSortModel[] =>
  orderStatusList.map(({ baseName, baseId }) => ({ baseName, baseId: String(baseId), isSelected: false }));

export const toggleChip = (chips: readonly assignListSortModel[], index: number): assignListSortModel[] =>
  chips.map((chip, i) => (i === index ? { ...chip, isSelected: !chip.isSelected } : chip));

export type AreaSide = 'delivery' | 'receive';
export type AreaCodes = Readonly<Record<string, string>>;

/** The filter keys of an area's levels, country first. */
export const AREA_LEVEL_KEYS: Readonly<Record<AreaSide, readonly string[]>> = {
  delivery: ['deliveryCountryCode', 'deliveryProvCode', 'deliveryCityCode', 'deliveryDisCode'],
  receive: ['receiveCountryCode', 'receiveProvCode', 'receiveCityCode', 'receiveDisCode'],
};

/** The codes of a picked area down to its deepest level; a new pick replaces every earlier code. */
export function areaCodesOf(side: AreaSide, levels: readonly unknown[], deepest: number): AreaCodes {
  const keys = AREA_LEVEL_KEYS[side];
  const codes: Record<string, string> = {};
  const last = Math.min(deepest, keys.length - 1);
  for (let i = 0; i <= last; i += 1) {
    const level = levels[i];
    if (level !== undefined) codes[keys[i]!] = textOf(mapOf(level)['areaCode']);
  }
  return codes;
}

/** A picked date as the search sends it: 2024-03-05. */
export const startDateSelectedComplete = (date: Date): string =>
  formatDate(date, ['yyyy', '-', 'mm', '-', 'dd']);

/** The earliest creation date the pickers offer. */
export const EARLIEST_CREATED_DATE = () => new Date(2014, 0, 1);

export interface SortChoices {
  chips: readonly assignListSortModel[];
  carrierId: string;
  deliveryCodes: AreaCodes;
  receiveCodes: AreaCodes;
  startCreatedTime: string;
  endCreatedTime: string;
}

/** The filter of "查询派车单记录", keys in the order the service reads them; nothing is required. */
export function searchFilterOf(choices: SortChoices): Record<string, unknown> {
  const filter: Record<string, unknown> = {
    assignmentStatusList: choices.chips.filter((c) => c.isSelected).map((c) => c.baseId),
    startCreatedTime: choices.startCreatedTime,
    endCreatedTime: choices.endCreatedTime,
  };
  if (choices.carrierId !== '') filter['carrierIdList'] = [choices.carrierId];
  return { ...filter, ...choices.deliveryCodes, ...choices.receiveCodes };
}
