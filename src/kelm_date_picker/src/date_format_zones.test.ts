/*
 * Checks formatted dates and picked moments against fixed wall-clock results in three time zones.
 * Each suite runs only when KELM_DATE_ZONE_CASES names its zone, so one run covers at most one of
 * them. Plain dates are expected in the process zone and UTC moments in UTC.
 */
import { describe, expect, it } from 'vitest';
import { formatDate } from './date_format';
import { DatePickerModel } from './date_model';
import { Moment } from './moment';

// Runs once per zone as its own test project (see vite.config.ts), with TZ set before start.
const zone = process.env.KELM_DATE_ZONE_CASES;

describe.runIf(zone === 'Asia/Shanghai')('eight hours east of UTC', () => {
  it('writes the offset and reads parts in the moment own zone', () => {
    const instant = Date.UTC(2024, 2, 5, 23, 30);
    const pieces = ['yyyy', '-', 'mm', '-', 'dd', ' ', 'HH', ':', 'nn', ' ', 'z'];
    expect(formatDate(new Date(instant), pieces)).toBe('2024-03-06 07:30 +0800');
    expect(formatDate(new Moment(instant, { utc: true }), pieces)).toBe('2024-03-05 23:30 Z');
    expect(formatDate(new Date(instant), ['Z'])).toBe('GMT+8');
  });

  it('counts a UTC moment weeks from its own 1 January', () => {
    // 20:00 UTC on Sunday 7 January is already Monday 04:00 in Shanghai, which would count as week
    // 2.
    expect(formatDate(Moment.utc(2024, 1, 7, 20), ['W'])).toBe('1');
  });
});

describe.runIf(zone === 'America/New_York')('a zone with daylight saving time', () => {
  it.each([
    [new Date(2024, 0, 15), '-0500 EST'],
    [new Date(2024, 6, 15), '-0400 EDT'],
  ])('writes %s as %s', (moment, expected) => {
    expect(formatDate(moment, ['z', ' ', 'Z'])).toBe(expected);
  });

  it('counts calendar days for the week across the change to summer time', () => {
    // 2024-03-11 is day 71; an hour is missing since 1 January
    expect(formatDate(new Date(2024, 2, 11, 0, 30), ['W'])).toBe('11');
    // One hour earlier it is still Sunday, day 70, the last day of week 10.
    expect(formatDate(new Date(2024, 2, 10, 23, 30), ['W'])).toBe('10');
  });

  it('counts a UTC moment weeks from its own 1 January', () => {
    // In New York this instant is still Sunday evening, which would give week 1.
    expect(formatDate(Moment.utc(2024, 1, 8, 0, 0), ['W'])).toBe('2');
  });

  it('builds the picked moments in local time across the change', () => {
    const model = new DatePickerModel(new Date(2024, 2, 9, 15), ['year', 'month', 'day', 'hour']);
    // Index 10 is day 11, past the change on 10 March; adding 48 hours to midnight of the 9th
    // would give hour 01.
    model.setColumnIndex(2, 10);
    expect(formatDate(model.finalTime(), ['dd', ' ', 'HH', ' ', 'z'])).toBe('11 00 -0400');
  });
});

describe.runIf(zone === 'America/St_Johns')('a zone with half an hour west of UTC', () => {
  it('writes the offset with its minutes', () => {
    expect(formatDate(new Date(2024, 0, 15), ['z'])).toBe('-0330');
  });
});
