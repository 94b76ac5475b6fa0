/*
 * Checks how raw report fields become card texts: a status may be the number 3 or the text '3',
 * whereas the done flag counts only as the number 1.
 */
import { describe, expect, it } from 'vitest';
import { feeItemsDoneText, feeReportRows, getStatus } from './fee_report_texts';

describe('fee report texts', () => {
  it.each([
    [-1, '已驳回'],
    ['0', '新建'],
    [1, '待审核'],
    [2, '审核通过'],
    [3, '费用已完成'],
    ['3', '费用已完成'],
    [4, ''],
    [undefined, ''],
  ])('status %j is "%s"', (status, text) => {
    expect(getStatus({ status })).toBe(text);
  });

  it.each([
    [1, '是'],
    [0, '否'],
    ['1', '否'],
    [undefined, '否'],
  ])('flag %j is %s', (flag, text) => {
    expect(feeItemsDoneText({ feeItemDoneFlag: flag })).toBe(text);
  });

  // The unit stands in the label, so 12.5 must give the bare '12.5'.
  it.each([
    [12.5, '12.5'],
    ['8', '8'],
    [undefined, ''],
  ])('weight %j shows "%s" without a unit', (weight, text) => {
    const row = feeReportRows({ weight }).find((r) => r.label === '计费重量（吨）');
    expect(row?.value).toBe(text);
  });
});
