import type { JsonRecord } from '../../network_service_s';

/**
 * Marks one agreement: the tapped row toggles, rows of other agreements lose their mark, so at
 * most one agreement is marked. The row maps carry the mark, as the service's rows are shown.
 */
export function toggleMark(rows: readonly JsonRecord[], tapped: JsonRecord): JsonRecord[] {
  tapped['isSelected'] = tapped['isSelected'] !== true;
  for (const row of rows) {
    if (row['agreementId'] !== tapped['agreementId']) row['isSelected'] = false;
  }
  return [...rows];
}

/** The marked rows, in list order. */
export const markedRows = (rows: readonly JsonRecord[]): JsonRecord[] =>
  rows.filter((r) => r['isSelected'] === true);

export const isMarked = (row: JsonRecord): boolean => row['isSelected'] === true;
