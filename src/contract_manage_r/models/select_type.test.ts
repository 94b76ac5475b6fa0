/*
 * Walks through each selection type from the opener's text to its title, its request and whether
 * it pages, so a changed entry in the table shows up as one failing row. The remaining cases cover
 * texts that name no member and the prefixed text form.
 */
import { describe, expect, it } from 'vitest';
import {
  needsPullUp,
  selectTypeOf,
  selectTypeRequest,
  selectTypeText,
  selectTypeTitle,
  SelectType,
} from './select_type';

describe('SelectType', () => {
  it.each([
    ['customerPurchaserType', '选择客户', { list: 'customer', kind: [3, 4, 5] }, false],
    ['customerSaleType', '选择客户', { list: 'customer', kind: [1, 2] }, false],
    ['businessType', '选择货主', { list: 'customer', kind: [1, 2] }, false],
    ['companyCarrierType', '选择承运商', { list: 'customer', kind: [3, 4, 5] }, false],
    ['transportProjectType', '选择运输项目', { list: 'project', statusList: ['1'] }, true],
  ])('%s: title %s, request %j, pull-up %s', (text, title, request, pullUp) => {
    const type = selectTypeOf(text);
    expect(type).toBe(text);
    expect(selectTypeTitle(type)).toBe(title);
    expect(selectTypeRequest(type)).toEqual(request);
    expect(needsPullUp(type)).toBe(pullUp);
  });

  // The prefixed form that selectTypeText writes does not read back: "SelectType.businessType" is
  // no key of the table, so it falls to the default like any unknown text.
  it.each([[undefined], [''], ['SelectType.businessType'], ['toString'], [3]])(
    'an absent or unknown text (%j) counts as the purchaser customers',
    (text) => {
      expect(selectTypeOf(text)).toBe(SelectType.customerPurchaserType);
    },
  );

  it('writes its text form with the enumeration name', () => {
    expect(selectTypeText(SelectType.businessType)).toBe('SelectType.businessType');
  });
});
