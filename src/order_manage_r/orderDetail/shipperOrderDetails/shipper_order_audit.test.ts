import { describe, expect, it } from 'vitest';
import { auditBody, bottomBtnTitlesFor, detailQueryBody, hasBoundAgreement } from './shipper_order_audit';

describe('audit body', () => {
  it.each([
    ['pass', '', 8],
    ['reject', '货物信息不全', 9],
  ] as const)(
    '%s sends the agreement, the opener order id, the remark and the type, in that order',
    (kind, remark, type) => {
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

  it('sends the empty text for absent or null values', () => {
    const body = auditBody({ agreementId: 'AG1', agreementVersion: null }, {}, '', 'pass');
    expect(body).toMatchObject({ agreementCode: '', agreementVersion: '', orderId: '' });
  });

  it('loads by the opener values as they stand, absent ones as null', () => {
    expect(detailQueryBody({ orderId: 'O1' })).toEqual({ orderId: 'O1', orderNumber: null });
  });
});

describe('audit buttons and agreement test', () => {
  it.each([
    [{ orderStatus: 7 }, true, ['审核通过', '驳回']],
    [{ orderStatus: '7' }, true, []],
    [{ orderStatus: 7 }, false, []],
    [{ orderStatus: 8 }, true, []],
    [undefined, true, []],
  ])('order %j in audit use %s gives %j', (detail, isAudit, titles) => {
    expect(bottomBtnTitlesFor(detail, isAudit)).toEqual(titles);
  });

  it.each([
    [undefined, false],
    [{}, false],
    [{ agreementId: null }, false],
    [{ agreementId: '' }, false],
    [{ agreementId: 0 }, true],
    [{ agreementId: 'AG1' }, true],
  ])('order %j has a bound agreement: %s', (detail, bound) => {
    expect(hasBoundAgreement(detail)).toBe(bound);
  });
});
