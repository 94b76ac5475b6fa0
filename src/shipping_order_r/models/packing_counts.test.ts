/*
 * Checks how module statistics become the pair of list counts, and when a reply yields no pair at
 * all. Replies are read directly, without a page or a request.
 */
import { describe, expect, it } from 'vitest';
import { readPackingCounts } from './packing_counts';

const answer = (statistics: unknown, code: unknown = '200') => ({ code, data: { data: [{ statistics }] } });

describe('the counts of the list page', () => {
  // In the third case the text status "0" matches nothing and the entry 9 without a count reads as
  // 0; in the last the 4 replaces the 2 instead of adding up to 6.
  it.each([
    [
      [
        { status: 0, count: 12 },
        { status: 9, count: 150 },
      ],
      [12, 150],
    ],
    [[{ status: 3, count: 7 }], [0, 0]],
    [
      [{ status: '0', count: 5 }, { status: 9 }],
      [0, 0],
    ],
    [
      [
        { status: 9, count: 2 },
        { status: 9, count: 4 },
        { status: 0, count: 1 },
      ],
      [1, 4],
    ],
  ])('statistics %j give %j', (statistics, counts) => {
    expect(readPackingCounts(answer(statistics))).toEqual({ kind: 'counts', counts });
  });

  it.each([
    ['an empty list', { code: '200', data: { data: [] } }],
    ['no statistics', answer(undefined)],
    ['no data', { code: 200 }],
  ])('%s leaves the counts', (_, reply) => {
    expect(readPackingCounts(reply)).toEqual({ kind: 'unchanged' });
  });

  it('another code fails; the number 200 does not', () => {
    expect(readPackingCounts({ code: '500', msg: '错误' }).kind).toBe('failed');
    expect(readPackingCounts(answer([{ status: 0, count: 1 }], 200)).kind).toBe('counts');
  });
});
