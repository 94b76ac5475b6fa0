/*
 * Checks that the argument readers answer a missing or wrongly typed value with their empty result
 * or the caller's fallback instead of converting or throwing; only argText turns a number into
 * text.
 */
import { describe, expect, it } from 'vitest';
import { argFunction, argList, argMap, argNumber, argText, argTextOnly } from './route_args';

describe('route argument readers', () => {
  it.each([
    [{ transportId: 123 }, '123'],
    [{ transportId: 'T1' }, 'T1'],
    [{ transportId: null }, ''],
    [{}, ''],
    [undefined, ''],
    [{ transportId: { id: 1 } }, ''],
  ])('argText of %j is %j', (args, text) => {
    expect(argText(args, 'transportId')).toBe(text);
  });

  it('reads each kind only as itself, and never a key of the map prototype', () => {
    expect(argTextOnly({ id: 123 }, 'id')).toBeUndefined();
    expect(argNumber({ type: '2' }, 'type', 1)).toBe(1);
    expect(argNumber({ type: 2 }, 'type', 1)).toBe(2);
    expect(argMap({ filter: [1] }, 'filter')).toEqual({});
    expect(argList({ goodsList: 'x' }, 'goodsList')).toEqual([]);
    expect(argFunction({ callBlock: 'x' }, 'callBlock')).toBeUndefined();
    // An empty map still inherits "constructor" from Object.prototype; the own-property check
    // keeps that function out.
    expect(argText({}, 'constructor')).toBe('');
  });
});
