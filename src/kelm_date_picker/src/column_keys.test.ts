/*
 * Checks the column keys against dates with known wheel positions and after a selection change.
 */
import { describe, expect, it } from 'vitest';
import { columnKeys } from './column_keys';
import { DatePickerModel } from './date_model';

describe('columnKeys', () => {
  it.each([
    [new Date(1975, 1, 28), [0, 5, 501]],
    [new Date(1970, 0, 1), [0, 0, 0]],
    [new Date(2049, 11, 31), [0, 79, 7911]],
  ])('for %s are %j', (current, keys) => {
    // For February 1975 the year index is 5 and the month index 1, so the day column's key is 5 *
    // 100 + 1 = 501.
    expect(columnKeys(new DatePickerModel(current))).toEqual(keys);
  });

  it('changes for the columns right of a changed selection only', () => {
    const model = new DatePickerModel(new Date(2023, 5, 10, 14, 35), [
      'year',
      'month',
      'day',
      'hour',
      'minute',
    ]);
    const before = columnKeys(model);
    // Column 2 is the day. Its own key depends only on year and month, so it stays.
    model.setColumnIndex(2, 3);
    const after = columnKeys(model);
    expect(after.slice(0, 3)).toEqual(before.slice(0, 3));
    expect(after[3]).not.toBe(before[3]);
    expect(after[4]).not.toBe(before[4]);
  });
});
