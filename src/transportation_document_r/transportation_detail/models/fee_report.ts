import { codeOf, entriesOf, mapOf, textOf, type JsonRecord } from '../../../network_service_s';
import { decimalSumText } from './decimal_sum';

/** "费用申报总金额：￥300.5": the fee totals of the answer added exactly; absent ones count as 0. */
export const totalTextOf = (data: JsonRecord): string =>
  '费用申报总金额：￥' + decimalSumText(entriesOf(data['totalFees']).map((t) => t['totalFee'] ?? 0));

/** Road fees (1) come under "customerFeeApplies", rail fees (2) under "trainCustomerFeeApplies". */
const APPLIES_KEYS: Readonly<Record<number, string>> = {
  1: 'customerFeeApplies',
  2: 'trainCustomerFeeApplies',
};

/** Every fee row of every application, in order. */
export function feeRowsOf(data: JsonRecord, type: number): JsonRecord[] {
  const key = APPLIES_KEYS[type];
  if (key === undefined) return [];
  return entriesOf(data[key]).flatMap((apply) => entriesOf(apply['resultList']));
}

export type FeeLine = { label: string; value: string } | { label: string; images: string };

const taxFreeTextOf = (value: unknown): string => {
  if (value === undefined || value === null) return '';
  const code = codeOf(value);
  return code === '1' ? '是' : code === '0' ? '否' : '-';
};

/** The voucher names joined with ",", without empty ones. */
export const voucherNamesOf = (row: JsonRecord): string =>
  entriesOf(row['feeVoucherList'])
    .map((v) => textOf(v['fileName']))
    .filter((name) => name !== '')
    .join(',');

/** The nine lines of a fee card; `index` counts from 1. */
export function feeLinesOf(row: JsonRecord, index: number): FeeLine[] {
  const r = mapOf(row);
  return [
    { label: '序号', value: String(index) },
    { label: '派车单号', value: textOf(r['transportNumber']) },
    { label: '费用项名称', value: textOf(r['feeName']) },
    { label: '计费方式', value: codeOf(r['feeModeCode']) === '0001' ? '实报实销' : '-' },
    { label: '是否免税', value: taxFreeTextOf(r['freeTaxFlag']) },
    { label: '申报数据', value: `${textOf(r['createdByName'])} ${textOf(r['createdTime'])}` },
    { label: '费用凭证', images: voucherNamesOf(r) },
    { label: '费用状态', value: textOf(r['feeStatusStr']) },
    { label: '结算金额', value: textOf(r['fee']) },
  ];
}
