/*
 * Runs answers through the count reader in two tables. The first expects a new list of three
 * counts in tab order, the second expects null, meaning the counts already shown stay as they are.
 */
import { describe, expect, it } from 'vitest';
import { ResponseData } from '../../network_service_s';
import { readWaybillCounts } from './waybill_counts';

/**
 * Wraps the statistics the way the reader unwraps them: the first entry of the inner data list
 * holds them.
 */
const answer = (statistics: unknown) =>
  ResponseData.resData({ code: '200', msg: '', data: { data: [{ module: 'transport', statistics }] } });

describe('waybill counts', () => {
  it.each([
    [
      'numbers and texts alike',
      [0, 0, 0],
      [
        { status: 0, count: 12 },
        { status: '8', count: '3' },
        { status: 15, count: 120 },
      ],
      [12, 3, 120],
    ],
    ['an absent count reads 0', [5, 5, 5], [{ status: 8 }, { status: 0, count: null }], [0, 0, 5]],
    [
      'a status left out keeps its count',
      [1, 2, 30],
      [
        { status: 0, count: 4 },
        { status: 8, count: 6 },
      ],
      [4, 6, 30],
    ],
    ['other statuses are ignored', [1, 2, 3], [{ status: 5, count: 9 }, null], [1, 2, 3]],
    ['before any count', undefined, [{ status: 15, count: 2 }], [0, 0, 2]],
  ])('%s', (_name, shown, statistics, counts) => {
    // An answer with nothing but foreign statuses still gives a list, here the unchanged [1, 2,
    // 3], and not null.
    expect(readWaybillCounts(shown, answer(statistics))).toEqual(counts);
  });

  it.each([
    [
      'an unparsable count',
      answer([
        { status: 0, count: 4 },
        { status: 8, count: 'abc' },
      ]),
    ],
    ['a fractional count', answer([{ status: 0, count: 2.5 }])],
    ['an empty statistics list', answer([])],
    ['an empty data list', ResponseData.resData({ code: '200', data: { data: [] } })],
    ['no data map', ResponseData.resData({ code: '200' })],
    ['a failure', ResponseData.resData({ code: '500', msg: '失败' })],
  ])('%s changes no count', (_name, reply) => {
    // One bad count voids the whole answer: in the first row the valid 4 for status 0 is dropped
    // along with "abc".
    expect(readWaybillCounts([1, 2, 3], reply)).toBeNull();
  });
});
