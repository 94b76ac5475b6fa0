/*
 * Checks the two pure helpers that decide which tenant id is sent and which rows appear marked,
 * using tables of small rows.
 */
import { describe, expect, it } from 'vitest';
import { markCurrent, switchBody, type CompanyRow } from './company_rows';

// `??` replaces only null and undefined, so 0 and "" pass through unchanged; `||` would turn 0
// into "".
describe('switchBody', () => {
  it.each<[string, CompanyRow, unknown]>([
    ['a number stays a number', { tenantId: 1001, tenantName: '华星' }, 1001],
    ['a text stays that text', { tenantId: 'T02' }, 'T02'],
    ['an empty text stays empty', { tenantId: '' }, ''],
    ['0 stays 0', { tenantId: 0 }, 0],
    ['an absent id is ""', { tenantName: '远通' }, ''],
    ['null counts as absent', { tenantId: null }, ''],
  ])('%s', (_label, row, tenantId) => {
    // Strict equality also fails on an extra key holding undefined, so the body must be `tenantId`
    // and nothing else.
    expect(switchBody(row)).toStrictEqual({ tenantId });
  });
});

describe('markCurrent', () => {
  // Reduces a result to the ids of its marked rows, which keeps the expected values short.
  const names = (rows: CompanyRow[]) => rows.filter((r) => r['select'] === true).map((r) => r['tenantId']);
  const rows: CompanyRow[] = [
    { tenantId: 1, tenantName: '华星' },
    { tenantId: 2, tenantName: '远通' },
    { tenantId: 3 },
    { tenantId: 4, tenantName: '华星' },
    { tenantId: 5, tenantName: null },
  ];

  // Without a current company the rows are compared with "": row 3 gives undefined and row 5 null,
  // neither strictly equal to "", so only the added row 6 is marked.
  it.each<[string, CompanyRow[], CompanyRow | undefined, unknown[]]>([
    ['no current company: an absent or null name is not an empty one', rows, undefined, []],
    [
      'no current company: a row named "" is marked',
      [...rows, { tenantId: 6, tenantName: '' }],
      undefined,
      [6],
    ],
    ['every row with the current name', rows, { tenantName: '华星' }, [1, 4]],
    ['a current name no row has', rows, { tenantName: '中运' }, []],
    [
      'a current company named "" marks only rows named ""',
      [...rows, { tenantId: 6, tenantName: '' }],
      { tenantName: '' },
      [6],
    ],
    ['a name compared as sent: 5 is not "5"', [{ tenantId: 7, tenantName: 5 }], { tenantName: '5' }, []],
  ])('%s', (_label, list, current, marked) => {
    expect(names(markCurrent(list, current))).toEqual(marked);
  });

  // The first row keeps its earlier mark although its name differs. The second is marked on a
  // copy, so `given[1]` still has no `select`.
  it('unmarks nothing and leaves the rows it was given as they were', () => {
    const given: CompanyRow[] = [{ tenantName: '远通', select: true }, { tenantName: '华星' }];
    const result = markCurrent(given, { tenantName: '华星' });
    expect(result.map((r) => r['select'])).toEqual([true, true]);
    expect(given[1]).toEqual({ tenantName: '华星' });
  });
});
