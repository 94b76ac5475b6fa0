/*
 * Pins down the pure rules behind the card form and the bank searches, with no rendering and no
 * network. One card map is followed through start, load and branch choice, each step changing the
 * same object, so the order of the calls matters in that test. The remaining tests are tables of
 * single inputs and results, including wrong types and missing values.
 */
import { describe, expect, it } from 'vitest';
import {
  applyBranch,
  applyLoadedCard,
  cardReady,
  currencyCodeOf,
  currencyText,
  showsDefaultBadge,
  showsTaxRow,
  startCardInfo,
} from './bank_card_info';
import { bankRowsOf, branchRowsOf } from './bank_choose_model';

describe('the card map', () => {
  it('starts, loads and takes a branch in place', () => {
    const card = startCardInfo(false);
    expect(card).toEqual({ sort: 1, defaultFlag: 1, taxFlag: false, customerType: 'B' });
    // An id of "B1" means an existing card, and the map has no bankCardId key until a load writes
    // one.
    expect(cardReady(card, 'B1')).toBe(false);

    // Mixed input on purpose: the number 77 must become the text "77", while the null bankAssoNo
    // and the absent accountNumber and headOfficeAssoNo must all become "".
    const on = applyLoadedCard(card, {
      bankCardId: 77,
      bankName: '工商银行',
      accountBank: '工商银行朝阳支行',
      accountName: '王五',
      defaultFlag: 0,
      currency: '3',
      bankAssoNo: null,
    });
    expect(on).toBe(false);
    // The whole map is compared, so this also proves that a load leaves sort, taxFlag and
    // customerType as they started.
    expect(card).toEqual({
      sort: 1,
      taxFlag: false,
      customerType: 'B',
      bankCardId: '77',
      bankName: '工商银行',
      accountBank: '工商银行朝阳支行',
      accountName: '王五',
      accountNumber: '',
      defaultFlag: 0,
      currency: '3',
      headOfficeAssoNo: '',
      bankAssoNo: '',
    });
    expect(cardReady(card, 'B1')).toBe(true);

    // Spoiled first so that the "C" below can only come from applyBranch, which derives it from
    // the flag true.
    card['customerType'] = 'x';
    applyBranch(
      card,
      { bankNo: '102', bankName: '建设银行', bankSubNo: '102001', bankSubName: '建行西城支行' },
      true,
    );
    expect(card).toMatchObject({
      headOfficeAssoNo: '102',
      bankName: '建设银行',
      bankAssoNo: '102001',
      accountBank: '建行西城支行',
      customerType: 'C',
    });
  });

  // The flag is read as an integer, so the text "1" counts like the number 1; an absent flag
  // becomes 0.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [undefined, false],
  ])('a loaded default flag %j turns the switch on: %s', (defaultFlag, on) => {
    expect(applyLoadedCard(startCardInfo(true), { defaultFlag })).toBe(on);
  });

  it('is always ready to send for a new card', () => {
    expect(cardReady(startCardInfo(true), '')).toBe(true);
  });
});

describe('the texts and rules of the rows', () => {
  it.each([
    ['1', '人民币'],
    [1, '人民币'],
    ['2', '美元'],
    ['3', '请选择'],
    ['', '请选择'],
    [undefined, '请选择'],
  ])('currency %j reads %s', (code, text) => {
    expect(currencyText(code)).toBe(text);
  });

  it('takes any chosen text other than "人民币" as dollars', () => {
    expect(['人民币', '美元', '欧元'].map(currencyCodeOf)).toEqual(['1', '2', '2']);
  });

  it.each([
    ['', false, false],
    ['', true, false],
    ['C1', true, false],
    ['C1', false, true],
  ])('customer %j with carrierFlag %s shows the tax row: %s', (customerId, carrierFlag, shown) => {
    expect(showsTaxRow(customerId, carrierFlag)).toBe(shown);
  });

  // The check is a strict comparison with the number 0, so the text "0", null and a missing flag
  // still show the badge.
  it.each([
    [{ defaultFlag: 1 }, true],
    [{}, true],
    [{ defaultFlag: '0' }, true],
    [{ defaultFlag: null }, true],
    [{ defaultFlag: 0 }, false],
  ])('the list badge of %j shows: %s', (row, shown) => {
    expect(showsDefaultBadge(row)).toBe(shown);
  });
});

describe('the search rows', () => {
  it('reads banks by lower-case keys and branches by mixed-case keys, no list as no rows', () => {
    // The mixed-case bankName "x" is a decoy that must not win over bankname, and the entry that
    // is no object must yield no row.
    const banks = {
      data: [{ bankname: '工商银行', bankno: '102', bankName: 'x', bankcode: 'ICBC' }, 'junk'],
    };
    expect(bankRowsOf(banks)).toEqual([
      { bankName: '工商银行', bankNo: '102', bankSubNo: '', bankSubName: '' },
    ]);
    // The lower-case bankno "9" is ignored here, which leaves bankNo empty.
    const branches = {
      data: [{ bankName: '工商银行', bankSubNo: '102001', bankSubName: '朝阳支行', bankno: '9' }],
    };
    expect(branchRowsOf(branches)).toEqual([
      { bankName: '工商银行', bankNo: '', bankSubNo: '102001', bankSubName: '朝阳支行' },
    ]);
    // Three ways to have no list: no data key, data that is an object, and no answer at all.
    expect([bankRowsOf({ code: '400' }), branchRowsOf({ data: {} }), bankRowsOf(undefined)]).toEqual([
      [],
      [],
      [],
    ]);
  });
});
