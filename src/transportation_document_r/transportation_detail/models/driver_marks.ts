import type { JsonRecord } from '../../../network_service_s';
import type { DispatchPair } from './dispatch_pairs';

/** The marked rows' positions in marking order: a tap marks at the end or unmarks. */
export const toggleMark = (marked: readonly number[], index: number): number[] =>
  marked.includes(index) ? marked.filter((i) => i !== index) : [...marked, index];

/** One pair per marked driver, in marking order, each with the same vehicle. */
export const markedPairsOf = (
  car: JsonRecord,
  rows: readonly JsonRecord[],
  marked: readonly number[],
): DispatchPair[] =>
  marked.flatMap((i) => {
    const row = rows[i];
    return row ? [{ car, driver: { ...row, select: true } }] : [];
  });
