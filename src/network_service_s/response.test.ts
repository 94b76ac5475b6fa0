/*
 * Checks how an answer's envelope becomes a ResponseData, and which answers the login-state check
 * reports on the bus. The parse cases compare just the fields that matter to their row. The
 * login-state cases share one listener on the module-wide bus, so its recorded calls are cleared
 * after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bus } from '../kelm_event_bus';
import { loginStateInterceptor, PageModel, ResponseData, type JsonMap } from './response';

describe('ResponseData.resData', () => {
  // The arguments are page number, page size and page count. page(0, 10, 1) is the constructor's
  // default, kept when the payload is not read; page(0, 0, 0) comes from a payload that was read
  // but has no paging keys.
  const page = (n: number, s: number, p: number) => new PageModel(n, s, p);

  // With a code other than 200 the payload is kept as data, but its fields are not read. With 200,
  // the message is the payload's resultMsg, then msg, then the empty text, and success needs a
  // resultCode that is absent, null or "0000".
  it.each<[string, JsonMap, Partial<ResponseData>]>([
    [
      'number 200 with a message and no data',
      { code: 200, msg: '成功' },
      {
        success: true,
        code: '200',
        resultMsg: '成功',
        data: undefined,
        rootArray: undefined,
        pageModel: page(0, 10, 1),
      },
    ],
    [
      'resultCode 0000, empty rows, no paging keys: paging is 0, 0, 0',
      { code: '200', data: { resultCode: '0000', rootArray: [] } },
      { success: true, resultMsg: '', rootArray: [], pageModel: page(0, 0, 0) },
    ],
    [
      'another resultCode without resultMsg takes the envelope message',
      { code: '200', msg: '业务失败', data: { resultCode: 'E001' } },
      { success: false, resultMsg: '业务失败', code: '200' },
    ],
    [
      'resultMsg of the payload wins over msg',
      { code: '200', msg: '成功', data: { resultMsg: '已提交' } },
      { success: true, resultMsg: '已提交' },
    ],
    [
      'a code other than 200 reads only msg',
      { code: '500', msg: '服务异常', data: { resultMsg: '内部', rootArray: [1], nowPage: 3 } },
      {
        success: false,
        code: '500',
        resultMsg: '服务异常',
        data: { resultMsg: '内部', rootArray: [1], nowPage: 3 },
        rootArray: undefined,
        pageModel: page(0, 10, 1),
      },
    ],
    [
      'paging sent as texts of whole numbers',
      { code: '200', data: { rootArray: [{ id: 1 }], nowPage: '2', pageSize: '10', totalPage: '7' } },
      { success: true, rootArray: [{ id: 1 }], pageModel: page(2, 10, 7) },
    ],
    [
      'paging that is not a whole number reads 0',
      { code: '200', data: { nowPage: '2.5', pageSize: 'ten', totalPage: 4 } },
      { pageModel: page(0, 0, 4) },
    ],
    [
      'an absent code is the text "null" and never success',
      { msg: '无码' },
      { success: false, code: 'null', resultMsg: '无码' },
    ],
    [
      'values of unexpected kinds are dropped, not trusted',
      { code: '200', msg: 7, data: { rootArray: 'rows', resultMsg: { a: 1 } } },
      { success: true, resultMsg: '', rootArray: undefined },
    ],
    [
      'a data that is not a map counts as no payload',
      { code: '200', msg: 'ok', data: [1, 2] },
      { success: true, data: undefined },
    ],
  ])('%s', (_name, json, expected) => {
    // Fields a row leaves out are not compared, while a field listed as undefined is.
    expect(ResponseData.resData(json)).toMatchObject(expected);
  });
});

describe('loginStateInterceptor', () => {
  const seen = vi.fn();
  bus.on('interceptor', seen);
  // mockClear empties the recorded calls but keeps the function, so the single bus subscription
  // stays valid.
  afterEach(() => seen.mockClear());

  // The third column is what the listener receives. For a rejected resultCode the outer msg is not
  // used: COM99997 without resultMsg emits undefined although msg is "外层".
  it.each<[string, JsonMap, string | undefined]>([
    ['code 401 with a message', { code: '401', msg: '登录已过期' }, '登录已过期'],
    ['code 501 as a number', { code: 501, msg: '会话失效' }, '会话失效'],
    ['code 401 without msg', { code: '401' }, undefined],
    [
      'resultCode COM99999',
      { code: '200', data: { resultCode: 'COM99999', resultMsg: '请重新登录' } },
      '请重新登录',
    ],
    [
      'resultCode MC300211',
      { code: '200', data: { resultCode: 'MC300211', resultMsg: '账号已停用' } },
      '账号已停用',
    ],
    [
      'resultCode COM99997 without resultMsg',
      { code: '200', msg: '外层', data: { resultCode: 'COM99997' } },
      undefined,
    ],
  ])('%s emits "interceptor"', (_name, json, message) => {
    loginStateInterceptor(json);
    // A rejected code returns before the payload is looked at, so one answer emits at most once.
    expect(seen).toHaveBeenCalledTimes(1);
    expect(seen).toHaveBeenCalledWith(message);
  });

  // The number 99999 fails the text check on resultCode, and a data of "COM99999" is not a map, so
  // neither is compared with the rejected result codes.
  it.each<[string, JsonMap]>([
    ['a number resultCode 99999', { code: '200', data: { resultCode: 99999, resultMsg: 'x' } }],
    ['code 200 with another resultCode', { code: '200', data: { resultCode: 'E001' } }],
    ['code 403', { code: '403', msg: '无权限' }],
    ['a data that is not a map', { code: '200', data: 'COM99999' }],
  ])('%s emits nothing', (_name, json) => {
    loginStateInterceptor(json);
    expect(seen).not.toHaveBeenCalled();
  });
});
