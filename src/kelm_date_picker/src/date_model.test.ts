/*
 * Pins how the picker model turns a moment and its bounds into columns of item texts with one
 * selected index each. The construction tests check the lists made from a clamped start; the later
 * ones move a column and read the resulting moment, lists and indexes. An index is the selected
 * value minus the first value of its column, which is how the expected numbers come about. Apart
 * from the UTC test, dates are local ones whose helper counts months from 1.
 */
import { describe, expect, it } from 'vitest';
import { DatePickerModel, type DateType } from './date_model';
import { calcDateCount } from './datetime_util';
import { Moment } from './moment';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Reads the local parts, so the text is the wall-clock time in whatever zone the tests run;
 * toISOString would shift it by the offset.
 */
const text = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
  `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
/**
 * Takes the month as 1 to 12 and subtracts 1 for Date, so at(2026, 12, 16) is 16 December.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s);
const items = (model: DatePickerModel, column: number) => model.dataSource[column]!;
/**
 * The two ends are enough to pin a range, because a column holds consecutive values.
 */
const range = (model: DatePickerModel, column: number) => [
  items(model, column)[0],
  items(model, column).at(-1),
];
const YMDHM: DateType[] = ['year', 'month', 'day', 'hour', 'minute'];

describe('calcDateCount', () => {
  it.each([
    [2023, 1, 31],
    [2023, 4, 30],
    [2023, 12, 31],
    [2023, 2, 28],
    [2024, 2, 29],
    [1900, 2, 28],
    [2000, 2, 29],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(calcDateCount(year, month)).toBe(days);
  });
});

describe('DatePickerModel construction', () => {
  it('with the default bounds lists 1970 to 2049 and the full month and day ranges', () => {
    const model = new DatePickerModel(at(2026, 12, 16, 20, 11));
    expect(model.dateTypeList).toEqual(['year', 'month', 'day']);
    // Both end years count: 2049 - 1970 + 1 = 80.
    expect(items(model, 0)).toHaveLength(80);
    expect(range(model, 0)).toEqual(['1970年', '2049年']);
    // 2026 - 1970 = 56.
    expect(model.currentIndexAt(0)).toBe(56);
    expect(items(model, 1)).toEqual(Array.from({ length: 12 }, (_, i) => `${i + 1}月`));
    expect(range(model, 2)).toEqual(['1日', '31日']);
    expect(items(model, 2)).toHaveLength(31);
    expect([model.currentIndexAt(1), model.currentIndexAt(2)]).toEqual([11, 15]);
    // The time of day survives construction although no column shows it; it is dropped only once a
    // column is changed.
    expect(text(model.finalTime())).toBe('2026-12-16 20:11:00');
  });

  it('defaults the bounds to 1970-01-01 and 2049-12-31 at midnight', () => {
    const model = new DatePickerModel(at(2026, 1, 1));
    expect(text(model.minTime)).toBe('1970-01-01 00:00:00');
    expect(text(model.maxTime)).toBe('2049-12-31 00:00:00');
  });

  it.each([
    ['after maxTime', at(2030, 5, 5), '2026-12-16 20:11:00'],
    ['before minTime', at(2001, 5, 5), '2014-01-01 08:30:00'],
  ])('starts at the bound when the moment is %s', (_, current, expected) => {
    // A start outside the bounds becomes the whole bound, time of day included, not just its date.
    const model = new DatePickerModel(current, undefined, {
      minTime: at(2014, 1, 1, 8, 30),
      maxTime: at(2026, 12, 16, 20, 11),
    });
    expect(text(model.finalTime())).toBe(expected);
  });

  it('narrows each column only where every coarser part equals the bound', () => {
    const maxTime = at(2026, 12, 16, 20, 11);
    const options = { minTime: at(2014, 1, 1), maxTime };
    // The year equals the bound's, so the months end at the bound's month; that is 12 and cuts
    // nothing off.
    expect(range(new DatePickerModel(at(2026, 3, 20, 23, 59), YMDHM, options), 1)).toEqual(['1月', '12月']);
    // Year and month now both equal the bound's, so the days stop at 16, while the 3rd leaves the
    // hours free.
    const inDecember = new DatePickerModel(at(2026, 12, 3, 23, 59), YMDHM, options);
    expect([range(inDecember, 2), range(inDecember, 3)]).toEqual([
      ['1日', '16日'],
      ['0时', '23时'],
    ]);
    // The day matches as well, so the hours stop at 20; hour 9 is not the bound's hour and keeps
    // all 60 minutes.
    const onTheDay = new DatePickerModel(at(2026, 12, 16, 9, 59), YMDHM, options);
    expect([range(onTheDay, 3), range(onTheDay, 4)]).toEqual([
      ['0时', '20时'],
      ['0分', '59分'],
    ]);
    const inTheHour = new DatePickerModel(at(2026, 12, 16, 20, 5), YMDHM, options);
    expect(range(inTheHour, 4)).toEqual(['0分', '11分']);
    expect(inTheHour.currentIndexAt(4)).toBe(5);
  });

  it('holds only hour 0 and minute 0 on the default maxTime day', () => {
    // The bound is a midnight and its year, month and day are all matched, so hour and minute can
    // each run only from 0 to 0.
    const model = new DatePickerModel(at(2049, 12, 31), YMDHM);
    expect(items(model, 3)).toEqual(['0时']);
    expect(items(model, 4)).toEqual(['0分']);
  });

  // A column past the last one, an index below the list, and one just past its end: 80 years have
  // the indexes 0 to 79.
  it.each([
    [7, 0],
    [0, -1],
    [0, 80],
  ])('stringAt(%i, %i) is undefined outside the lists', (column, index) => {
    expect(new DatePickerModel(at(2026, 12, 16)).stringAt(column, index)).toBeUndefined();
  });

  it('shares the width 3 for the first column and 2 for every other', () => {
    expect(new DatePickerModel(at(2026, 1, 1)).layoutProportions()).toEqual([3, 2, 2]);
    expect(new DatePickerModel(at(2026, 1, 1), YMDHM).layoutProportions()).toEqual([3, 2, 2, 2, 2]);
  });
});

describe('DatePickerModel.setColumnIndex', () => {
  it('narrows the days and clamps to minTime when its month is chosen', () => {
    const model = new DatePickerModel(at(2014, 5, 1), undefined, { minTime: at(2014, 3, 15) });
    expect(range(model, 1)).toEqual(['3月', '12月']);
    // The list starts at March, so May sits at 5 - 3 = 2.
    expect(model.currentIndexAt(1)).toBe(2);
    expect(range(model, 2)).toEqual(['1日', '31日']);

    // Index 0 is March, which first gives 1 March 2014. That lies before minTime and is raised to
    // the 15th, so the day list starts at 15 and the selected index is 0.
    model.setColumnIndex(1, 0);
    expect(text(model.finalTime())).toBe('2014-03-15 00:00:00');
    expect(range(model, 2)).toEqual(['15日', '31日']);
    expect(model.currentIndexAt(2)).toBe(0);
  });

  // Each row gives the start, the changed column, the new value (not its index) and the result. A
  // day the new month lacks drops to that month's last day, and the time of day goes back to
  // midnight.
  it.each([
    ['Feb 29 to a common year', at(2024, 2, 29, 9), 0, 2023, '2023-02-28 00:00:00'],
    ['Feb 29 to a leap year', at(2024, 2, 29, 9), 0, 2028, '2028-02-29 00:00:00'],
    ['Jan 31 to February', at(2023, 1, 31, 9), 1, 2, '2023-02-28 00:00:00'],
    ['Jan 31 to February of a leap year', at(2024, 1, 31), 1, 2, '2024-02-29 00:00:00'],
    ['Mar 30 to April', at(2023, 3, 30), 1, 4, '2023-04-30 00:00:00'],
    ['Mar 31 to April', at(2023, 3, 31), 1, 4, '2023-04-30 00:00:00'],
    ['a day keeps the month', at(2023, 6, 10, 14, 35, 20), 2, 11, '2023-06-11 00:00:00'],
  ])('%s', (_, current, column, value, expected) => {
    const model = new DatePickerModel(current);
    // Under the default bounds years start at 1970 and months and days at 1, so the year 2023 is
    // passed as index 53.
    const lower = column === 0 ? 1970 : 1;
    model.setColumnIndex(column, value - lower);
    expect(text(model.finalTime())).toBe(expected);
    const [y, m, d] = expected.split(/[- ]/).map(Number);
    expect([model.currentIndexAt(0), model.currentIndexAt(1), model.currentIndexAt(2)]).toEqual([
      y! - 1970,
      m! - 1,
      d! - 1,
    ]);
    // The day list has to follow the length of the new month, not only the selected day.
    expect(items(model, 2)).toHaveLength(calcDateCount(y!, m!));
  });

  it('resets the finer parts to zero and refills the columns after the changed one', () => {
    const model = new DatePickerModel(at(2023, 6, 10, 14, 35, 20), YMDHM);
    model.setColumnIndex(2, 10);
    expect(text(model.finalTime())).toBe('2023-06-11 00:00:00');
    expect([model.currentIndexAt(3), model.currentIndexAt(4)]).toEqual([0, 0]);
    model.setColumnIndex(3, 7);
    // The hour 7 set just before stays, since only parts finer than the changed one are reset.
    model.setColumnIndex(4, 42);
    expect(text(model.finalTime())).toBe('2023-06-11 07:42:00');
  });

  it('with seconds sets the second alone', () => {
    const model = new DatePickerModel(at(2023, 6, 10, 14, 35, 20), [...YMDHM, 'second']);
    // Nothing is finer than the second, so hour and minute are kept.
    model.setColumnIndex(5, 9);
    expect(text(model.finalTime())).toBe('2023-06-10 14:35:09');
    expect(items(model, 5)).toHaveLength(60);
  });

  it('clamps to maxTime and narrows the columns to the right', () => {
    const model = new DatePickerModel(at(2026, 11, 20, 22), YMDHM, { maxTime: at(2026, 12, 16, 20, 11) });
    // Index 11 gives 20 December 00:00, which is past maxTime, so the whole bound is taken over.
    // The indexes follow from it: day 16 - 1 = 15, hour 20, minute 11.
    model.setColumnIndex(1, 11);
    expect(text(model.finalTime())).toBe('2026-12-16 20:11:00');
    expect(range(model, 2)).toEqual(['1日', '16日']);
    expect([model.currentIndexAt(2), model.currentIndexAt(3), model.currentIndexAt(4)]).toEqual([15, 20, 11]);
  });

  it('keeps a UTC moment in UTC', () => {
    const model = new DatePickerModel(Moment.utc(2023, 6, 10, 14, 35), YMDHM, {
      minTime: Moment.utc(2020, 1, 1),
      maxTime: Moment.utc(2030, 1, 1),
    });
    model.setColumnIndex(2, 10);
    const time = model.finalTime();
    // The rebuilt moment has to keep the kind of the current one; a plain Date would have its
    // parts read in the local zone.
    expect(time).toBeInstanceOf(Moment);
    expect(time.toISOString()).toBe('2023-06-11T00:00:00.000Z');
  });

  it('leaves the columns to the left as they were', () => {
    const model = new DatePickerModel(at(2023, 6, 10), undefined, { minTime: at(2014, 3, 15) });
    const years = items(model, 0);
    model.setColumnIndex(2, 0);
    // Compares identity: the year list must be the very same array, not an equal one built again.
    expect(items(model, 0)).toBe(years);
    expect(model.currentIndexAt(0)).toBe(9);
  });

  it('ignores a column the model does not have', () => {
    const model = new DatePickerModel(at(2023, 6, 10));
    // The three default columns are 0 to 2, so column 5 changes nothing, neither the moment nor an
    // index.
    model.setColumnIndex(5, 1);
    expect(text(model.finalTime())).toBe('2023-06-10 00:00:00');
  });
});
