// The receipt card page lays out receipts with fixed sample values; nothing fills it with real data.

export const SAMPLE_DISPATCH_CODE = 'PCD202403050001';
export const SAMPLE_TEXT = '示例内容';
export const SAMPLE_IMAGES = [
  'receipt_sample_1.svg',
  'receipt_sample_2.svg',
  'receipt_sample_3.svg',
  'receipt_sample_4.svg',
  'receipt_sample_5.svg',
].join(',');

export const RECEIPT_CARD_LABELS = [
  '地址类型',
  '详细地址',
  '回单类型',
  '回单方式',
  '回单文件',
  '快递公司',
  '快递单号',
  '快递日期',
  '回单状态',
  '驳回原因/备注',
] as const;

/** The line that shows the receipt files' grid instead of a text. */
export const FILES_LABEL = '回单文件';
