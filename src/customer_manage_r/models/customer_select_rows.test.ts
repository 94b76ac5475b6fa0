/*
 * Takes select rows by their numeric type and checks what a tap opens, then what the picked text,
 * day or area turns into for display and for sending.
 */
import { describe, expect, it } from 'vitest';
import { pickedArea, pickedDate, selectActionOf } from './customer_select_rows';

describe('the select rows', () => {
  it.each([
    [7, '一般纳税人', '1'],
    [7, '小规模纳税人', '2'],
    [7, '境外/港澳台客户', '0'],
    [21, '男', '1'],
    [21, '女', '2'],
    [28, 'A3', 'A3'],
  ])('row %i sends %s as %s', (type, text, sent) => {
    const action = selectActionOf(type);
    // The chain gives false for a row that is no chooser or a text it does not offer, so those
    // cases fail here too, not just a wrong code.
    expect(action?.kind === 'chooser' && action.texts.includes(text) && action.valueOf(text)).toBe(sent);
  });

  it.each([
    [12, true],
    [22, true],
    [29, true],
    [31, true],
    [33, true],
    [20, false],
    [32, false],
  ])('row %i sends its date with a time: %s', (type, withTime) => {
    const action = selectActionOf(type);
    expect(action).toEqual({ kind: 'date', withTime });
    const picked = pickedDate(new Date(1990, 2, 5), withTime);
    expect(picked).toEqual({
      content: '1990-03-05',
      uploadValue: withTime ? '1990-03-05 00:00:00' : '1990-03-05',
    });
  });

  it('opens the area picker for both area rows, and nothing for other rows', () => {
    expect([8, 24].map(selectActionOf)).toEqual([{ kind: 'area' }, { kind: 'area' }]);
    expect(selectActionOf(5)).toBeUndefined();
  });

  it('runs the names of the picked levels together, a level without one adding nothing', () => {
    // The third level has no name: it adds nothing to the content but is kept with an empty
    // areaName, while the extra id of the first passes through.
    const levels = [
      { areaCode: '86', areaName: '中国', id: '1' },
      { areaCode: '32', areaName: '江苏省' },
      { areaCode: '3201' },
    ];
    expect(pickedArea(levels)).toEqual({
      content: '中国江苏省',
      uploadArray: [
        { areaCode: '86', areaName: '中国', id: '1' },
        { areaCode: '32', areaName: '江苏省' },
        { areaCode: '3201', areaName: '' },
      ],
    });
  });
});
