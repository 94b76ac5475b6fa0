/*
 * Checks toggleMark and markedRows on a list in which two rows share one agreement id, so the rule
 * is seen to work by id and not by row.
 */
import { describe, expect, it } from 'vitest';
import type { JsonRecord } from '../../network_service_s';
import { markedRows, toggleMark } from './contract_marks';

/**
 * Built anew for each test, since toggleMark writes the mark into the row maps themselves.
 */
const rows = (): JsonRecord[] => [
  { agreementId: 'A', agreementCode: 'HT-A' },
  { agreementId: 'B', agreementCode: 'HT-B' },
  { agreementId: 'B', agreementCode: 'HT-B2' },
];

describe('agreement marks', () => {
  it('keeps at most one agreement marked; a second tap clears it', () => {
    let list = rows();
    list = toggleMark(list, list[0]!);
    list = toggleMark(list, list[1]!);
    expect(markedRows(list).map((r) => r['agreementCode'])).toEqual(['HT-B']);
    list = toggleMark(list, list[1]!);
    expect(markedRows(list)).toEqual([]);
  });

  it('rows sharing the tapped agreement keep their marks', () => {
    // Both rows have id B, so the second tap leaves the first one marked.
    let list = rows();
    list = toggleMark(list, list[1]!);
    list = toggleMark(list, list[2]!);
    expect(markedRows(list).map((r) => r['agreementCode'])).toEqual(['HT-B', 'HT-B2']);
  });
});
