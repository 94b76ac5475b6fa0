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

/** The request keys of a picked area (the shared reader makes them). */
export type AreaCodes = Readonly<Record<string, string>>;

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
