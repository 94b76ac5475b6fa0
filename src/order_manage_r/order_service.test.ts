/*
 * Checks the functions that build the request bodies for orders, without sending a request. Values
 * are compared throughout, and key order too in several cases, which toEqual alone would not
 * notice.
 */
import { describe, expect, it } from 'vitest';
import { actionBody, auditBody, detailQueryBody, earlyCompletionBody, orderListBody } from './order_service';

describe('order list body', () => {
  // The cases show which source wins. A tab sends its state and ignores the field, a search sends
  // the text untrimmed, and a filter is laid over the text, so its own keywords replace DD with F.
  it.each([
    ['tab 10', { orderStatus: '10' }, '', { orderStatusList: ['10'] }],
    ['tab without a state', { orderStatus: '' }, 'x', {}],
    ['search, empty field', { isSearch: true }, '', {}],
    ['search with text as typed', { isSearch: true }, ' DD2026 ', { keywords: ' DD2026 ' }],
    [
      'filter with text',
      { isFilter: true, filterDic: { orderStatusList: ['7', '-1'], consignorCidList: ['C1001'] } },
      'DD',
      { keywords: 'DD', orderStatusList: ['7', '-1'], consignorCidList: ['C1001'] },
    ],
    ['filter overrides the field', { isFilter: true, filterDic: { keywords: 'F' } }, 'DD', { keywords: 'F' }],
    ['empty filter', { isFilter: true, filterDic: {} }, '', {}],
  ])('%s', (_name, mode, keywords, body) => {
    const built = orderListBody(mode, keywords);
    expect(built).toEqual(body);
    // Pins the key order as well: keywords comes before the keys of the filter.
    expect(Object.keys(built)).toEqual(Object.keys(body));
  });
});

describe('order action bodies', () => {
  // orderPush names its list orderIds, the others orderIdList, and the order number is not sent.
  // The const assertion keeps the action names literal, so actionBody accepts them.
  it.each([
    ['orderPush', { orderIds: ['O1'] }],
    ['pushReturn', { orderIdList: ['O1'] }],
    ['batchCancel', { orderIdList: ['O1'] }],
    ['batchDelete', { orderIdList: ['O1'] }],
  ] as const)('%s', (action, body) => {
    expect(actionBody(action, { orderId: 'O1', orderNumber: 'N1' })).toEqual(body);
  });

  it('a row without an id sends one empty text', () => {
    expect(actionBody('orderPush', {})).toEqual({ orderIds: [''] });
  });

  // Two blanks must arrive as two blanks: the reason is not trimmed.
  it('early completion keeps the reason as typed, in key order', () => {
    const body = earlyCompletionBody('  ', { orderId: 'O1' });
    expect(Object.entries(body)).toEqual([
      ['earlyReason', '  '],
      ['orderId', 'O1'],
    ]);
  });
});

describe('audit body', () => {
  it.each([
    ['pass', '', 8],
    ['reject', '货物信息不全', 9],
  ] as const)(
    '%s sends the agreement, the opener order id, the remark and the type, in that order',
    (kind, remark, type) => {
      // The loaded detail carries another id on purpose: the body must send O7 from the opener,
      // not LOADED.
      const detail = { orderId: 'LOADED', agreementId: 'AG1', agreementCode: 'HT-1', agreementVersion: 3 };
      const body = auditBody(detail, { orderId: 'O7' }, remark, kind);
      expect(Object.keys(body)).toEqual([
        'agreementId',
        'agreementCode',
        'agreementVersion',
        'orderId',
        'auditRemark',
        'auditType',
      ]);
      expect(body).toEqual({
        agreementId: 'AG1',
        agreementCode: 'HT-1',
        agreementVersion: 3,
        orderId: 'O7',
        auditRemark: remark,
        auditType: type,
      });
    },
  );

  // agreementCode is absent, agreementVersion null and the opener has no id; all three keys stay
  // in the body with ''.
  it('sends the empty text for absent or null values', () => {
    const body = auditBody({ agreementId: 'AG1', agreementVersion: null }, {}, '', 'pass');
    expect(body).toMatchObject({ agreementCode: '', agreementVersion: '', orderId: '' });
  });

  // Unlike the audit body, an absent value here becomes null and not ''.
  it('loads by the opener values as they stand, absent ones as null', () => {
    expect(detailQueryBody({ orderId: 'O1' })).toEqual({ orderId: 'O1', orderNumber: null });
  });
});
