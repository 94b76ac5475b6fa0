import { codeOf, listOf, mapOf, textOf, type JsonRecord } from '../../network_service_s';

/** One row of a receipt card: a label and its value, with an image grid under it when it has one. */
export interface CardRow {
  label: string;
  value: string;
  /** The comma-separated image names shown under the row. */
  images?: string;
  /** The label stands on its own line with only the images under it. */
  stacked?: boolean;
}

// The service sends numbers here; anything else is read as absent.
const numberField = (record: JsonRecord, key: string): number | undefined => {
  const value = record[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
};

const RECEIPT_STATUS_TEXTS: Readonly<Record<string, string>> = {
  '-1': '回单已驳回',
  '0': '待回单上传',
  '1': '回单待审核',
  '2': '回单审核通过',
};

const SETTLE_BASIS_TEXTS: Readonly<Record<string, string>> = {
  '1': '按发货磅单结算',
  '2': '按收货磅单结算',
  '3': '按收发货磅单中较小吨位值结算',
};

const AUDIT_STATUS_TEXTS: Readonly<Record<string, string>> = { '0': '未审核', '1': '异常', '2': '审核通过' };

const lookUp = (table: Readonly<Record<string, string>>, key: string): string =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key]! : '';

/** "receiptStatus" as a number; absent counts as 0. */
export const receiptStatusOf = (receipt: JsonRecord): number => numberField(receipt, 'receiptStatus') ?? 0;

export const receiptStatusText = (status: number): string => lookUp(RECEIPT_STATUS_TEXTS, String(status));
export const settleBasisText = (value: unknown): string => lookUp(SETTLE_BASIS_TEXTS, codeOf(value));
export const feeTypeText = (value: unknown): string => (codeOf(value) === '1' ? '单价' : '包车价');
export const auditStatusText = (value: unknown): string => lookUp(AUDIT_STATUS_TEXTS, codeOf(value));

/** Only a receipt waiting for approval can be approved or rejected. */
export const awaitsApproval = (receipt: JsonRecord): boolean => receiptStatusOf(receipt) === 1;

/** Only the number 1 marks receipts of the platform (the text "1" does not). */
export const isKelmAnswer = (data: JsonRecord): boolean => (numberField(data, 'kelmFlag') ?? 0) === 1;

/** The receipts of a detail answer's "data", of the kind its flag chooses, each map marked with it. */
export function receiptsOf(data: JsonRecord): { kelm: boolean; receipts: JsonRecord[] } {
  const kelm = isKelmAnswer(data);
  const receipts = listOf(data[kelm ? 'kelmReceiptList' : 'receiptList']).map((entry) => ({
    ...mapOf(entry),
    forKelmFlag: kelm,
  }));
  return { kelm, receipts };
}

const text = (receipt: JsonRecord, key: string): string => textOf(receipt[key]);

export const plainCardHeader = (receipt: JsonRecord): string =>
  '派车单：' + text(receipt, 'assignmentNumber');
export const kelmCardHeader = (receipt: JsonRecord): string => '装运单：' + text(receipt, 'packingNumber');

export function plainCardRows(receipt: JsonRecord): CardRow[] {
  return [
    { label: '地址类型', value: numberField(receipt, 'addressType') === 1 ? '装货点' : '卸货点' },
    { label: '详细地址', value: text(receipt, 'detailPlace') },
    { label: '回单类型', value: text(receipt, 'receiptTypeText') },
    { label: '回单方式', value: text(receipt, 'receiptModeText') },
    { label: '回单文件', value: '', images: text(receipt, 'receiptFiles'), stacked: true },
    { label: '快递公司', value: text(receipt, 'expressCompanyName') },
    { label: '快递单号', value: text(receipt, 'expressNumber') },
    { label: '快递日期', value: text(receipt, 'sendTime') },
    { label: '回单状态', value: text(receipt, 'receiptStatusText') },
    { label: '驳回原因/备注', value: text(receipt, 'remark') },
  ];
}

export function kelmCardRows(receipt: JsonRecord): CardRow[] {
  return [
    { label: '发货吨位(吨)', value: text(receipt, 'deliveryTonnage'), images: text(receipt, 'deliveryPics') },
    { label: '收货吨位(吨)', value: text(receipt, 'receiveTonnage'), images: text(receipt, 'receivePics') },
    { label: '结算依据', value: settleBasisText(receipt['settleBasis']) },
    { label: '结算计价方式', value: feeTypeText(receipt['feeType']) },
    { label: '结算吨位(吨)', value: text(receipt, 'settlementWeight') },
    { label: '结算金额(含税)(元)', value: text(receipt, 'settlementPrice') },
    { label: '平台审核结果', value: auditStatusText(receipt['auditStatus']) },
    { label: '平台审核意见', value: text(receipt, 'auditContent') },
    { label: '回单状态', value: receiptStatusText(receiptStatusOf(receipt)) },
    { label: '驳回原因/备注', value: text(receipt, 'remark') },
  ];
}

/** A settlement value handed back to the service: its text, or null when the receipt has none. */
const settlementValue = (receipt: JsonRecord, key: string): string | null => {
  const value = receipt[key];
  return typeof value === 'string' || typeof value === 'number' ? textOf(value) : null;
};

/** What the approval of a card sends besides the text and the pass flag. */
export function approvalOf(receipt: JsonRecord) {
  const kelm = receipt['forKelmFlag'] === true;
  return {
    kelm,
    receiptId: text(receipt, 'receiptId'),
    settlement: kelm
      ? {
          zyOrderId: settlementValue(receipt, 'zyOrderId'),
          settlementWeight: settlementValue(receipt, 'settlementWeight'),
          settlementPrice: settlementValue(receipt, 'settlementPrice'),
        }
      : {},
  };
}
