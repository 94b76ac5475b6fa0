/*
 * Checks how a statistics answer becomes the two tab counts, and how a given label spacing is
 * replaced when unusable. Counts come back in tab order, status "1" then "8", or as null when
 * there is nothing to show.
 */
import { describe, expect, it } from 'vitest';
import { ResponseData } from '../../network_service_s';
import { assignCountsOf, labelSpacingOf } from './assign_counts';

/**
 * Wraps the statistics in the nesting the code reads: the answer's data holds a further "data"
 * list, whose first entry carries them.
 */
const answer = (statistics: unknown) =>
  ResponseData.resData({ code: '200', data: { data: [{ module: 'assignment', statistics }] } });

describe('assignCountsOf', () => {
  // A tab without an entry keeps 0. The result follows the tabs and not the entries, and statuses
  // match as text, so the number 8 fills the second place.
  it.each([
    [
      'texts and numbers',
      [
        { status: '1', count: 3 },
        { status: '8', count: 120 },
      ],
      [3, 120],
    ],
    ['only status 1 with 0', [{ status: '1', count: 0 }], [0, 0]],
    [
      'count as text, status as number',
      [
        { status: 8, count: '5' },
        { status: 1, count: 5 },
      ],
      [5, 5],
    ],
    ['other statuses ignored, absent count is 0', [{ status: '2', count: 9 }, { status: '1' }], [0, 0]],
    [
      'a later entry overwrites',
      [
        { status: '1', count: 1 },
        { status: '1', count: 2 },
      ],
      [2, 0],
    ],
  ])('%s', (_, statistics, counts) => {
    expect(assignCountsOf(answer(statistics))).toEqual(counts);
  });

  // One unreadable count voids the whole result: "viele" for status 8 gives null even though
  // status 1 would still be 0.
  it.each([
    ['an empty statistics list', answer([])],
    ['a count that is not whole', answer([{ status: '1', count: 2.5 }])],
    ['a count that is no number', answer([{ status: '8', count: 'viele' }])],
    ['no module entry', ResponseData.resData({ code: '200', data: { data: [] } })],
    ['no data', ResponseData.resData({ code: '200', msg: 'ok' })],
    ['a failure', ResponseData.resData({ code: '500', msg: '异常', data: { data: [] } })],
    ['no answer', new ResponseData({ success: false, resultMsg: '系统繁忙，请稍后再试！' })],
  ])('nothing for %s', (_, response) => {
    expect(assignCountsOf(response)).toBeNull();
  });
});

describe('labelSpacingOf', () => {
  // Only undefined gives 40. NaN is of type number but not finite, and "30" is text, so both fall
  // back to 20.
  it.each([
    [undefined, 40],
    [12, 12],
    [0, 20],
    [-5, 20],
    [Number.NaN, 20],
    ['30', 20],
  ])('%s gives %i', (given, spacing) => {
    expect(labelSpacingOf(given)).toBe(spacing);
  });
});
