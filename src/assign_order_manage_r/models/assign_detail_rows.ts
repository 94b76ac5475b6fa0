import { entriesOf, listOf, textOf, type JsonRecord } from '../../network_service_s';

/** One labelled line of a detail card; `photos` is the image grid that follows it. */
export interface DetailRow {
  label: string;
  value: string;
  photos?: string;
}

const row = (label: string, value: string, photos?: string): DetailRow =>
  photos === undefined ? { label, value } : { label, value, photos };

/** The first entry of a list as text; empty for an absent or empty list. */
export const judgeIsNull = (list: unknown): string => textOf(listOf(list)[0]);

/** The entries joined with ","; empty for an absent or empty list. */
export const getOrderNumber = (list: unknown): string =>
  listOf(list)
    .map((entry) => textOf(entry))
    .join(',');

export const getNumber = (value: unknown): string => textOf(value);

export const getHetongBanben = (record: JsonRecord): string =>
  `${textOf(record['agreementCode'])}--${textOf(record['agreementVersion'])}`;

export const getDriverNum = (record: JsonRecord): string =>
  textOf(record['driverName']) + textOf(record['driverMobile']);

/** The address type of a route address or a transport step: only the numbers 1 and 2 have a text. */
export function getDizhiLeixing(addressType: unknown): string {
  if (addressType === 1) return '装货点';
  if (addressType === 2) return '卸货点';
  return '';
}

const AUDIT_TEXTS: Readonly<Record<string, string>> = { '0': '未审核', '1': '异常', '2': '审核通过' };

export const getShenheJieguo = (auditStatus: unknown): string =>
  typeof auditStatus === 'string' && Object.prototype.hasOwnProperty.call(AUDIT_TEXTS, auditStatus)
    ? AUDIT_TEXTS[auditStatus]!
    : '';

/** "已驳回" is shown by no receipt state: the two tests below are all there is. */
export function getHuidanzhuangtai(receipt: JsonRecord): string {
  if (receipt['receiptStatus'] === '0') return '未确认';
  if (receipt['auditStatus'] === '1') return '已确认';
  return '';
}

/** 接单 is live only while the assignment waits for acceptance (the number 1). */
export const canAccept = (record: JsonRecord): boolean => record['assignmentStatus'] === 1;

/** The three lists of a detail record, each empty when absent. */
export const detailListsOf = (record: JsonRecord) => ({
  addresses: entriesOf(record['addressList']),
  transportDetail: entriesOf(record['transportDetail']),
  receipts: entriesOf(record['kelmReceiptList']),
});

const text = (record: JsonRecord, key: string) => textOf(record[key]);

export function basicInfoRows(record: JsonRecord): DetailRow[] {
  return [
    row('派车单号', text(record, 'assignmentNumber')),
    row('派车单状态', text(record, 'assignmentStatusText')),
    row('货主', judgeIsNull(record['sourceCnameList'])),
    row('合同编号-版本号', getHetongBanben(record)),
    row('摘单时间', text(record, 'receivingTime')),
    row('关联订单号', getOrderNumber(record['orderNumberList'])),
    row('关联运输单号', text(record, 'transportNumber')),
    row('关联网络货运运单号', text(record, 'correlationCode')),
    row('承运商', judgeIsNull(record['targetCnameList'])),
    row('是否网络货运平台运输', record['correlationType'] === 1 ? '是' : '否'),
    row('车牌号（车型）', text(record, 'plateNumber')),
    row('司机姓名（电话）', getDriverNum(record)),
    row('取消原因', text(record, 'cancelReason')),
  ];
}

const TIME_ROWS: readonly (readonly [string, string])[] = [
  ['派车单创建时间', 'createdTime'],
  ['计划提货时间', 'planPickTime'],
  ['实际起点到达时间', 'actualStaringPointArrivalTime'],
  ['实际完成装车时间', 'actualLoadedTime'],
  ['实际发车时间', 'actualDepartureTime'],
  ['实际到达时间', 'actualArrivedTime'],
  ['实际卸货完成时间', 'actualUnLoadingTime'],
  ['计划收货时间', 'planReceiveTime'],
];

export const timeRows = (record: JsonRecord): DetailRow[] =>
  TIME_ROWS.map(([label, key]) => row(label, text(record, key)));

/** The card of one route address: its place in bold over two labelled lines. */
export const addressCardOf = (address: JsonRecord) => ({
  place: text(address, 'detailPlace'),
  rows: [
    row('地址类型', getDizhiLeixing(address['addressType'])),
    row('联系电话', `${text(address, 'contactName')}(${text(address, 'contactMobile')})`),
  ],
});

export const transportRows = (entry: JsonRecord): DetailRow[] => [
  row('操作时间', text(entry, 'createdTime')),
  row('运输节点', text(entry, 'transportPointStatusText')),
  row('地址类型', getDizhiLeixing(entry['addressType'])),
  row('详细地址', text(entry, 'detailPlace')),
  row('装运单号', text(entry, 'packingNumber')),
  row('货品及规格', text(entry, 'goodsName')),
  row('货品重量（吨）', getNumber(entry['totalWeight'])),
  row('体积（立方米）', getNumber(entry['totalVolume'])),
  row('货品数量（件）', getNumber(entry['totalCount'])),
  row('备注', text(entry, 'remark')),
];

export const receiptRows = (receipt: JsonRecord): DetailRow[] => [
  row('装运单号', text(receipt, 'packingNumber')),
  row('发货吨位（吨）', getNumber(receipt['deliverWeight'])),
  row('发货照片', '', text(receipt, 'deliverPhoto')),
  row('收货吨位（吨）', getNumber(receipt['receiveWeight'])),
  row('收货回单照片', '', text(receipt, 'receivePhoto')),
  row('结算依据', receipt['settlementBasis'] === '1' ? '发货榜单结算' : '收货榜单结算'),
  row('结算计价方式', receipt['settlementPricingMethod'] === '0' ? '包车价' : '单价'),
  row('结算吨位（吨）', text(receipt, 'settlementWeight')),
  row('结算金额含税（元）', text(receipt, 'settlementPrice')),
  row('平台审核结果', getShenheJieguo(receipt['auditStatus'])),
  row('平台审核意见', text(receipt, 'auditContent')),
  row('回单状态', getHuidanzhuangtai(receipt)),
  row('驳回原因/备注', text(receipt, 'remark')),
];
