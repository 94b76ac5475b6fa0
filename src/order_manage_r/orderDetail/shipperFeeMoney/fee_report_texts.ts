import { codeText, valueText, type OrderRow } from '../order_row';

const FEE_STATUS: Readonly<Record<string, string>> = {
  '-1': '已驳回',
  '0': '新建',
  '1': '待审核',
  '2': '审核通过',
  '3': '费用已完成',
};

export function getStatus(report: OrderRow): string {
  const code = codeText(report['status']);
  return Object.prototype.hasOwnProperty.call(FEE_STATUS, code) ? (FEE_STATUS[code] ?? '') : '';
}

/** "是" only for the number 1: the flag is an integer, its text form does not count. */
export const feeItemsDoneText = (report: OrderRow): string => (report['feeItemDoneFlag'] === 1 ? '是' : '否');

export function feeReportRows(report: OrderRow): { label: string; value: string }[] {
  return [
    { label: '订单编号', value: valueText(report['orderNumber']) },
    { label: '费用申报单状态', value: getStatus(report) },
    { label: '货主订单费用是否全部添加完成', value: feeItemsDoneText(report) },
    { label: '计费重量（吨）', value: valueText(report['weight']) },
    { label: '申报人', value: valueText(report['createdByName']) },
    { label: '申报时间', value: valueText(report['reportTime']) },
  ];
}
