/*
 * Checks formatDate token by token, then joined pieces, boundary dates, UTC moments and zone
 * offsets, and last the two day texts built on it. Most cases share one sample moment whose fields
 * differ enough to tell the tokens apart.
 */
import { describe, expect, it, vi } from 'vitest';
import { formatDate, pickedDayText, plainDayText } from './date_format';
import { Moment } from './moment';

// Tuesday 2024-03-05 14:07:09, 5 ms and 7 µs, local time
const sample = Moment.local(2024, 3, 5, 14, 7, 9, 5, 7);

describe('formatDate', () => {
  it.each([
    ['yyyy', '2024'],
    ['yy', '24'],
    ['mm', '03'],
    ['m', '3'],
    ['MM', '三月'],
    ['M', '三月'],
    ['dd', '05'],
    ['d', '5'],
    ['w', '1'],
    ['W', '10'],
    ['WW', '10'],
    ['D', '星期二'],
    ['HH', '14'],
    ['H', '14'],
    ['hh', '02'],
    ['h', '2'],
    ['am', 'PM'],
    ['nn', '07'],
    ['n', '7'],
    ['ss', '09'],
    ['s', '9'],
    ['SSS', '005'],
    ['S', '5'],
    ['uuu', '007'],
    ['u', '7'],
  ])('%s yields %s', (token, expected) => {
    // W counts seven-day blocks from 1 January, not calendar weeks: 5 March 2024 is 64 days in,
    // and floor((64 + 7) / 7) = 10. The w token does the same within the month, floor((5 + 7) / 7)
    // = 1.
    expect(formatDate(sample, [token])).toBe(expected);
  });

  it.each([
    [['yyyy', '-', 'mm', '-', 'dd'], '2024-03-05'],
    [['yyyy', '-', 'mm', '-', 'dd', ' ', 'HH', ':', 'nn', ':', 'ss'], '2024-03-05 14:07:09'],
    [['yyyy', '年', 'm', '月'], '2024年3月'],
    [['MM', 'd', '日', ' ', 'D', ' ', 'h', ':', 'nn', ' ', 'am'], '三月5日 星期二 2:07 PM'],
    [[], ''],
    [['at', ' ', 'noon'], 'at noon'],
    [['yyyy-', 'mm/', 'dd '], 'yyyy-mm/dd '],
  ])('joins %j into %j', (pieces, expected) => {
    // A piece is matched as a whole, so 'yyyy-' is no token and is copied, and 'noon' is not
    // searched for n.
    expect(formatDate(sample, pieces)).toBe(expected);
  });

  // These sit on the edges. Hours are taken modulo 12, so noon and midnight both read 00 and only
  // am tells them apart. Day 7 already opens block 2 for w, since (7 + 7) / 7 = 2, whereas W
  // counts from zero elapsed days and changes on 8 January. A plain Date yields 0 microseconds.
  it.each([
    [Moment.local(999, 6, 1), ['yyyy'], '0999'],
    [Moment.local(2005, 6, 1), ['yy'], '05'],
    [Moment.local(2000, 6, 1), ['yy'], '00'],
    [Moment.local(2024, 1, 1, 12, 30), ['hh', ' ', 'am'], '00 PM'],
    [Moment.local(2024, 1, 1, 0, 15), ['hh', ' ', 'am'], '00 AM'],
    [Moment.local(2024, 1, 1, 11, 59), ['h', ' ', 'am'], '11 AM'],
    [Moment.local(2024, 1, 1, 23, 0), ['h', ' ', 'am'], '11 PM'],
    [Moment.local(2023, 12, 31, 23, 59), ['W'], '53'],
    [Moment.local(2024, 12, 31), ['W'], '53'],
    [Moment.local(2024, 1, 7, 23, 59), ['W'], '1'],
    [Moment.local(2024, 1, 8), ['W', '/', 'WW'], '2/02'],
    [Moment.local(2024, 1, 6), ['w'], '1'],
    [Moment.local(2024, 1, 7), ['w'], '2'],
    [Moment.local(2024, 1, 28), ['w'], '5'],
    [Moment.local(2024, 3, 10), ['D'], '星期日'],
    [Moment.local(2024, 3, 11), ['D'], '星期一'],
    [Moment.local(2024, 12, 1), ['MM', '/', 'M'], '十二月/十二月'],
    [new Date(2024, 2, 5, 8, 9, 10, 123), ['SSS', ' ', 'uuu', ' ', 'u'], '123 000 0'],
  ])('%s with %j yields %j', (moment, pieces, expected) => {
    expect(formatDate(moment, pieces)).toBe(expected);
  });

  // The expected text holds in whatever zone the tests run, as no field is converted to local
  // time.
  it('reads a UTC moment in UTC', () => {
    const utc = Moment.utc(2024, 3, 5, 23, 30);
    expect(formatDate(utc, ['yyyy', '-', 'mm', '-', 'dd', ' ', 'HH', ':', 'nn', ' ', 'z', ' ', 'Z'])).toBe(
      '2024-03-05 23:30 Z UTC',
    );
  });

  // getTimezoneOffset is positive west of UTC, so the sign is flipped: -330 becomes 330 minutes, 5
  // hours and 30 minutes, '+0530'.
  it.each([
    [-480, '+0800'],
    [-330, '+0530'],
    [210, '-0330'],
    [300, '-0500'],
    [0, 'Z'],
  ])('writes the local offset %i (minutes west) as %s', (minutesWest, expected) => {
    const local = new Date(2024, 2, 5);
    // Stubbed on this one Date, so the machine's zone does not matter.
    vi.spyOn(local, 'getTimezoneOffset').mockReturnValue(minutesWest);
    expect(formatDate(local, ['z'])).toBe(expected);
  });
});

// The day is read in local time: 23:59 must stay on 5 March, even where UTC has already reached
// the 6th.
describe('picked day texts', () => {
  it.each([
    [new Date(2023, 2, 5, 23, 59), '2023-03-05', '2023-3-5'],
    [new Date(2014, 0, 1), '2014-01-01', '2014-1-1'],
    [new Date(2026, 11, 21), '2026-12-21', '2026-12-21'],
  ])('%s is written %s, or %s without leading zeros', (date, padded, plain) => {
    expect(pickedDayText(date)).toBe(padded);
    expect(plainDayText(date)).toBe(plain);
  });
});
