import { rowsOf, textOf, type JsonRecord } from '../../network_service_s';

/** A row as the service sent it; the page adds "showName" and reads nothing else. */
export type SelectRow = JsonRecord;

/** Gives every row "showName", a copy of its "name" (empty when that is not a text), in place. */
export function withShowName(rows: unknown): SelectRow[] {
  const list = rowsOf(rows);
  for (const row of list) row['showName'] = textOf(row['name']);
  return list;
}
