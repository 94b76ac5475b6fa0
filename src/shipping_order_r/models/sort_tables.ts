/** One row of a chip table: the chip's text and the code it sends. */
export interface ChipRow {
  baseName: string;
  baseId: number;
}

export const orderStatusList: readonly ChipRow[] = [
  { baseName: '已取消', baseId: -1 },
  { baseName: '待调度', baseId: 0 },
  { baseName: '已调度', baseId: 1 },
  { baseName: '已配载', baseId: 2 },
  { baseName: '已接单', baseId: 3 },
  { baseName: '起点到达', baseId: 4 },
  { baseName: '已装车', baseId: 5 },
  { baseName: '已发车', baseId: 6 },
  { baseName: '已到达', baseId: 7 },
  { baseName: '已签收', baseId: 8 },
  { baseName: '签收异常', baseId: 9 },
  { baseName: '已请车', baseId: 10 },
];

export const moerOrderStatusList: readonly ChipRow[] = [
  { baseName: '已离站', baseId: 11 },
  { baseName: '已到站', baseId: 12 },
  { baseName: '已卸车', baseId: 13 },
  { baseName: '已下线', baseId: 14 },
  { baseName: '提前完结', baseId: 15 },
  { baseName: '收货完成', baseId: 50 },
  { baseName: '收货异常', baseId: 60 },
];

export const transportWayList: readonly ChipRow[] = [
  { baseName: '汽运', baseId: 1 },
  { baseName: '铁运', baseId: 2 },
  { baseName: '场站', baseId: 3 },
];

export const transportTypeList: readonly ChipRow[] = [
  { baseName: '提货', baseId: 2 },
  { baseName: '干线', baseId: 1 },
  { baseName: '送货', baseId: 3 },
];

/** One chip of the advanced search; its code is sent as text ("-1", "0", ...). */
export class OrderListSortModel {
  constructor(
    readonly baseName: string,
    readonly baseId: string,
    readonly isSelected = false,
  ) {}

  static of(row: ChipRow): OrderListSortModel {
    return new OrderListSortModel(row.baseName, String(row.baseId));
  }
}

/** The chips of a table, none selected. */
export const chipsOf = (table: readonly ChipRow[]): OrderListSortModel[] => table.map(OrderListSortModel.of);

/** The chips with chip `index` flipped; the others as they were. */
export const flipChip = (chips: readonly OrderListSortModel[], index: number): OrderListSortModel[] =>
  chips.map((c, i) => (i === index ? new OrderListSortModel(c.baseName, c.baseId, !c.isSelected) : c));

/** The codes of the selected chips, in table order. */
export const selectedIds = (chips: readonly OrderListSortModel[]): string[] =>
  chips.filter((c) => c.isSelected).map((c) => c.baseId);
