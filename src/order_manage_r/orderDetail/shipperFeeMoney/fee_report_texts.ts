/*
 * Turns one raw fee report into the ordered label and value pairs of its card; the status and the
 * done flag get words of their own, the other fields pass through textOf.
 */
import { codeOf, textOf, type JsonRecord } from '../../../network_service_s';

const FEE_STATUS: Readonly<Record<string, string>> = {
  '-1': '已驳回',
  '0': '新建',
  '1': '待审核',
  '2': '审核通过',
  '3': '费用已完成',
};

/**
 * Both 3 and '3' give 费用已完成, and an unknown code such as 4 gives an empty text. The own-property
 * test keeps a code like 'toString' from finding an inherited member.
 */
export function getStatus(report: JsonRecord): string {
  const code = codeOf(report['status']);
  return Object.prototype.hasOwnProperty.call(FEE_STATUS, code) ? (FEE_STATUS[code] ?? '') : '';
}

/** "是" only for the number 1: the flag is an integer, its text form does not count. */
export const feeItemsDoneText = (report: JsonRecord): string =>
  report['feeItemDoneFlag'] === 1 ? '是' : '否';

export function feeReportRows(report: JsonRecord): { label: string; value: string }[] {
  return [
    { label: '订单编号', value: textOf(report['orderNumber']) },
    { label: '费用申报单状态', value: getStatus(report) },
    { label: '货主订单费用是否全部添加完成', value: feeItemsDoneText(report) },
    { label: '计费重量（吨）', value: textOf(report['weight']) },
    { label: '申报人', value: textOf(report['createdByName']) },
    { label: '申报时间', value: textOf(report['reportTime']) },
  ];
}
