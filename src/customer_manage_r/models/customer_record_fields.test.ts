/*
 * Pins date texts to local epoch milliseconds, with undefined for other text.
 */
import { describe, expect, it } from 'vitest';
import { parseLocalDateTime } from './customer_record_fields';

describe('stored dates', () => {
  it('reads dates as local time', () => {
    // Date counts months from 0, so 2 is March.
    expect(parseLocalDateTime('2024-03-05')).toBe(new Date(2024, 2, 5).getTime());
    expect(parseLocalDateTime('2024-03-05 08:09:10')).toBe(new Date(2024, 2, 5, 8, 9, 10).getTime());
    expect(parseLocalDateTime('5 March')).toBeUndefined();
  });
});
