import type { OrderStatusChip } from '../tool/order_status';

/** One state chip of the advanced search. */
export class orderListSortModel {
  constructor(
    readonly baseName: string,
    /** The state as text ("0", "7", "-1", "200" ...), the value sent when chosen. */
    readonly baseId: string,
    readonly isSelected = false,
  ) {}

  flipped(): orderListSortModel {
    return new orderListSortModel(this.baseName, this.baseId, !this.isSelected);
  }
}

/** One unchosen chip per table row, in table order. */
export function chipsOf(table: readonly OrderStatusChip[]): orderListSortModel[] {
  return table.map((row) => new orderListSortModel(row.baseName, String(row.baseId)));
}

/** The chips with the one at `index` flipped. */
export function toggleChip(chips: readonly orderListSortModel[], index: number): orderListSortModel[] {
  return chips.map((chip, i) => (i === index ? chip.flipped() : chip));
}

export const chosenIds = (chips: readonly orderListSortModel[]): string[] =>
  chips.filter((c) => c.isSelected).map((c) => c.baseId);
