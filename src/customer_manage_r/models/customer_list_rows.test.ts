/*
 * Feeds rows with missing, null and numeric keys to the list row readers and pins the id and
 * status that come out.
 */
import { describe, expect, it } from 'vitest';
import { getCustomerId, nextStatus, switchIsOn } from './customer_list_rows';

describe('list rows', () => {
  it.each([
    [{ ccustomerId: 'P1', customerId: 'C1' }, 'P1'],
    [{ ccustomerId: null, customerId: 'C1' }, ''],
    [{ customerId: 'C1' }, 'C1'],
    [{ customerId: null }, ''],
    [{ ccustomerId: 12 }, '12'],
    [{}, ''],
  ])('%j is identified by %j', (row, id) => {
    expect(getCustomerId(row)).toBe(id);
  });

  // Only a missing status key shows the switch on by default; null shows it off, yet a tap sends
  // "1" for both.
  it.each([
    [{ status: '1' }, true, '0'],
    [{ status: 1 }, true, '0'],
    [{ status: '0' }, false, '1'],
    [{ status: null }, false, '1'],
    [{}, true, '1'],
  ])('a row %j shows the switch on: %s, and a tap sends %s', (row, on, next) => {
    expect([switchIsOn(row), nextStatus(row)]).toEqual([on, next]);
  });
});
