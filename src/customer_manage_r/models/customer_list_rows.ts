import { textOf, type JsonRecord } from '../../network_service_s';

/** A list row's id: "ccustomerId" when the row has that key (null reads as empty), else "customerId". */
export function getCustomerId(row: JsonRecord): string {
  if ('ccustomerId' in row) return textOf(row['ccustomerId']);
  return textOf(row['customerId']);
}

/** The switch is on for "1", and for a row that has no status at all. */
export const switchIsOn = (row: JsonRecord): boolean => !('status' in row) || textOf(row['status']) === '1';

/** The status a tap on the switch sends: "0" for an enabled row, "1" for anything else. */
export const nextStatus = (row: JsonRecord): '0' | '1' => (textOf(row['status']) === '1' ? '0' : '1');

/** A text shown on a row: a single blank when absent or null. */
export const rowText = (value: unknown): string => textOf(value) || ' ';
