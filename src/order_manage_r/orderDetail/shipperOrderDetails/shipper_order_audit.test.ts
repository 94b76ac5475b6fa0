/*
 * Pins two audit rules: the buttons need both audit use and the number 7 as status, and a bound
 * agreement needs an id that gives a non-empty text.
 */
import { describe, expect, it } from 'vitest';
import { bottomBtnTitlesFor, hasBoundAgreement } from './shipper_order_audit';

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

  // The id 0 counts as bound because its text '0' is tested, not its truthiness.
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
