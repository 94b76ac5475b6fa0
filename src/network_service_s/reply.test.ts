/*
 * Pins down how raw server values become text, numbers, maps and messages. Tables send one value
 * per row through a reader, and the later cases send whole answers through the reply readers,
 * which build on the record readers. The last table starts from a ResponseData, built directly or
 * parsed from an envelope, and ends at the message shown.
 */
import { describe, expect, it } from 'vitest';
import { codeOf, entriesOf, integerOf, mapOf, numberOf, rowsOf, textOf } from './record_readers';
import { envelopeMessage, replyData, replyMessage, replyOk } from './reply';
import { ResponseData } from './response';

describe('record readers', () => {
  it.each([
    ['钢材', '钢材'],
    [2.5, '2.5'],
    [0, '0'],
    [Number.NaN, '/'],
    [null, '/'],
    [undefined, '/'],
    [{ a: 1 }, '/'],
    [[1], '/'],
    ['', ''],
  ])('textOf(%j) with the fallback "/" reads %j', (value, text) => {
    // An empty text is still a text and comes back as it is; NaN, null, undefined, maps and lists
    // give the fallback.
    expect(textOf(value, '/')).toBe(text);
  });

  it.each([
    [1, '1'],
    ['1', '1'],
    [null, ''],
    [undefined, ''],
  ])('codeOf(%j) is %j, so 1 and "1" are one code', (value, code) => {
    expect(codeOf(value)).toBe(code);
  });

  it.each([
    [3, 3, 3],
    ['3', 3, 3],
    [' 2.5 ', 2.5, undefined],
    ['3吨', undefined, undefined],
    ['', undefined, undefined],
    [null, undefined, undefined],
    [true, undefined, undefined],
  ])('numberOf(%j) is %j and integerOf %j', (value, number, integer) => {
    expect(numberOf(value)).toBe(number);
    // " 2.5 " is trimmed to 2.5, which is not whole, so integerOf gives undefined. "3吨" fails the
    // number pattern because of its unit and is not cut down to 3.
    expect(integerOf(value)).toBe(integer);
  });

  it('reads maps and lists of any kind without throwing', () => {
    expect(mapOf(null)).toEqual({});
    expect(mapOf([1])).toEqual({});
    expect(rowsOf([{ a: 1 }, null, 'x', [2]])).toEqual([{ a: 1 }]);
    // rowsOf drops the null, which can shift positions; entriesOf puts an empty map in its place.
    expect(entriesOf([{ a: 1 }, null])).toEqual([{ a: 1 }, {}]);
    expect(rowsOf('list')).toEqual([]);
  });
});

describe('reply readers', () => {
  it.each([
    [{ code: '200' }, {}, true],
    [{ code: 200 }, {}, false],
    [{ code: 200 }, { numberToo: true }, true],
    [{ code: '500' }, { numberToo: true }, false],
    [{}, {}, false],
    [null, {}, false],
  ])('replyOk(%j, %j) is %j', (answer, options, ok) => {
    expect(replyOk(answer, options)).toBe(ok);
  });

  it('gives the payload map and the message, or their fallbacks', () => {
    expect(replyData({ code: '200', data: { list: [] } })).toEqual({ list: [] });
    expect(replyData({ code: '200', data: [1] })).toEqual({});
    expect(replyMessage({ msg: '无权限' }, '系统繁忙，请稍后重试')).toBe('无权限');
    expect(replyMessage({ msg: 404 }, '系统繁忙，请稍后重试')).toBe('404');
    expect(replyMessage({ msg: '' }, '系统繁忙，请稍后重试')).toBe('系统繁忙，请稍后重试');
    expect(replyMessage({}, '系统繁忙，请稍后重试')).toBe('系统繁忙，请稍后重试');
  });

  it.each<[unknown, string]>([
    ['无权限', '无权限'],
    [404, '回退'],
    ['', '回退'],
    [undefined, '回退'],
  ])('with textOnly, the msg %j shows as %j', (msg, shown) => {
    // Without textOnly the number 404 would read "404"; here it gives the fallback.
    expect(replyMessage({ msg }, '回退', { textOnly: true })).toBe(shown);
  });

  it.each<[ResponseData, string]>([
    [new ResponseData({ success: false, resultMsg: '单号不存在' }), '单号不存在'],
    [new ResponseData({ success: false, resultMsg: '' }), '回退'],
    [ResponseData.resData({ code: '500' }), '回退'],
    [ResponseData.resData({ code: '200', data: { resultCode: 'E1', resultMsg: '已锁定' } }), '已锁定'],
  ])('envelopeMessage of %j is %j', (reply, shown) => {
    // In the last row the code is 200 but resultCode "E1" makes it a failure, and the payload's
    // resultMsg is the message.
    expect(envelopeMessage(reply, '回退')).toBe(shown);
  });
});
