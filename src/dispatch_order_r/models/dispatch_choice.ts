import type { JsonRecord } from '../../network_service_s';

/**
 * The rows the user has toggled, by the row maps the list holds: a load of the next page keeps
 * them, and a refresh brings new maps, so nothing of the old choice is left.
 */
export type DispatchChoice = ReadonlyMap<JsonRecord, boolean>;

export const NO_CHOICE: DispatchChoice = new Map();

/** Only true is chosen; a row not toggled yet reads its own "isSelected". */
export const isSelected = (row: JsonRecord, choice: DispatchChoice): boolean =>
  (choice.get(row) ?? row['isSelected']) === true;

/** Absent, null or false becomes chosen; any other value becomes not chosen. */
export function toggled(row: JsonRecord, choice: DispatchChoice): DispatchChoice {
  const current = choice.get(row) ?? row['isSelected'];
  const next = new Map(choice);
  next.set(row, current === undefined || current === null || current === false);
  return next;
}

/** The "packingId" of every chosen row, in row order (across the pages loaded). */
export const chosenIds = (rows: readonly JsonRecord[], choice: DispatchChoice): unknown[] =>
  rows.filter((row) => isSelected(row, choice)).map((row) => row['packingId']);
