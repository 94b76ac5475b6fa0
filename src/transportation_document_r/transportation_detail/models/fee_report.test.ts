/*
 * Checks the fee report from exact decimal sums up to the lines of a fee card. The sum is tested
 * alone first, then inside the total text; after that come the choice of rows by fee type and the
 * wording of single lines.
 */
import { describe, expect, it } from 'vitest';
import { decimalSumText } from './decimal_sum';
import { feeLinesOf, feeRowsOf, totalTextOf } from './fee_report';

describe('the fee total', () => {
  // Sums are made on integers at the largest scale: "0.10", "0.20" and 1 become 10 + 20 + 100 =
  // 130 at scale 2, printed as "1.3" once the trailing zero is cut. 1e21 + 1 keeps its last digit,
  // which a double would lose.
  it.each<[unknown[], string]>([
    [[], '0.0'],
    [[100, '200.5'], '300.5'],
    [[0.1, 0.2], '0.3'],
    [['0.10', '0.20', 1], '1.3'],
    [[-1.25, '2'], '0.75'],
    [[1e21, 1], '1000000000000000000001.0'],
    [['12.5', '元', null, {}], '12.5'],
  ])('%j adds up to %s', (values, text) => {
    expect(decimalSumText(values)).toBe(text);
  });

  it('reads the totals of "totalFees", an absent one as 0', () => {
    expect(totalTextOf({})).toBe('费用申报总金额：￥0.0');
    expect(totalTextOf({ totalFees: [{ totalFee: 0.1 }, {}, { totalFee: '0.2' }] })).toBe(
      '费用申报总金额：￥0.3',
    );
  });
});

describe('feeRowsOf', () => {
  const data = {
    customerFeeApplies: [
      { resultList: [{ feeName: 'a' }, { feeName: 'b' }] },
      {},
      { resultList: [{ feeName: 'c' }] },
    ],
    trainCustomerFeeApplies: [{ resultList: [{ feeName: 'r' }] }],
  };
  // Type 1 flattens its applications in order, and the one without a "resultList" adds nothing.
  // Type 3 has no key, so it lists no rows.
  it.each([
    [1, ['a', 'b', 'c']],
    [2, ['r']],
    [3, []],
  ])('type %i lists %j', (type, names) => {
    expect(feeRowsOf(data, type).map((r) => r['feeName'])).toEqual(names);
  });
});

describe('feeLinesOf', () => {
  const valueOf = (row: Record<string, unknown>, label: string) => {
    const line = feeLinesOf(row, 4).find((l) => l.label === label)!;
    // A line holds either a value or images, so the key present decides which one is compared.
    return 'value' in line ? line.value : line.images;
  };

  // An absent tax flag gives an empty text, but an unknown code such as 2 gives "-". The
  // declaration line keeps the space between name and time even when both are empty.
  it.each([
    ['计费方式', { feeModeCode: '0001' }, '实报实销'],
    ['计费方式', { feeModeCode: '0002' }, '-'],
    ['计费方式', {}, '-'],
    ['是否免税', { freeTaxFlag: 1 }, '是'],
    ['是否免税', { freeTaxFlag: '0' }, '否'],
    ['是否免税', { freeTaxFlag: 2 }, '-'],
    ['是否免税', {}, ''],
    ['申报数据', {}, ' '],
    ['申报数据', { createdByName: '张三', createdTime: '2024-03-05' }, '张三 2024-03-05'],
    ['序号', {}, '4'],
    [
      '费用凭证',
      { feeVoucherList: [{ fileName: 'a.jpg' }, { fileName: '' }, {}, { fileName: 'b.jpg' }] },
      'a.jpg,b.jpg',
    ],
  ])('%s of %j is %j', (label, row, value) => {
    expect(valueOf(row, label)).toBe(value);
  });
});
