/*
 * Pins the request bodies of the order actions and the reading of their answers, as pure functions
 * without a network.
 */
import { describe, expect, it } from 'vitest';
import { actionBody, actionOutcome, earlyCompletionBody } from './order_action_requests';

describe('order action bodies', () => {
  it.each([
    ['orderPush', { orderIds: ['O1'] }],
    ['pushReturn', { orderIdList: ['O1'] }],
    ['batchCancel', { orderIdList: ['O1'] }],
    ['batchDelete', { orderIdList: ['O1'] }],
  ] as const)('%s', (action, body) => {
    expect(actionBody(action, { orderId: 'O1', orderNumber: 'N1' })).toEqual(body);
  });

  // The list still holds one element, so its length stays the same with or without an id.
  it('a row without an id sends one empty text', () => {
    expect(actionBody('orderPush', {})).toEqual({ orderIds: [''] });
  });

  // Compared as entries because toEqual on objects ignores key order. The blank reason shows that
  // nothing is trimmed here.
  it('early completion keeps the reason as typed, in key order', () => {
    const body = earlyCompletionBody('  ', { orderId: 'O1' });
    expect(Object.entries(body)).toEqual([
      ['earlyReason', '  '],
      ['orderId', 'O1'],
    ]);
  });
});

describe('action answers', () => {
  // The code counts as success both as text and as number. Without a msg the fallback text is
  // used, even on success; null and plain text are no answer map.
  it.each([
    [
      { code: '200', msg: '下发成功' },
      { kind: 'success', message: '下发成功' },
    ],
    [
      { code: 200, msg: '下发成功' },
      { kind: 'success', message: '下发成功' },
    ],
    [{ code: '200' }, { kind: 'success', message: '系统繁忙，请稍后重试' }],
    [
      { code: '500', msg: '订单状态已变更' },
      { kind: 'refused', message: '订单状态已变更' },
    ],
    [
      { code: '400', msg: '系统繁忙，请稍后再试！' },
      { kind: 'refused', message: '系统繁忙，请稍后再试！' },
    ],
    [{ msg: null }, { kind: 'refused', message: '系统繁忙，请稍后重试' }],
    [null, { kind: 'none' }],
    ['<html>', { kind: 'none' }],
  ])('%j', (answer, outcome) => {
    expect(actionOutcome(answer)).toEqual(outcome);
  });
});
