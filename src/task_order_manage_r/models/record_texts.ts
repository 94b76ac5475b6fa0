import { entriesOf, textOf, type JsonRecord } from '../../network_service_s';

/** Shipping-order statuses -1 to 9, read at status + 1 (the texts as the service's users know them). */
export const TASK_PACKING_STATUS_TEXTS = [
  '已取消',
  '待调度 ',
  '已调度',
  '已配载',
  '已接单',
  '起点到底',
  '已装车',
  '已发车',
  '已到达',
  '已签收',
  '签收异常',
] as const;

/** The status of a shipping-order record; "/" for an absent or unknown one. */
export function packingStatusText(status: unknown): string {
  if (typeof status !== 'number' || !Number.isInteger(status)) return '/';
  return TASK_PACKING_STATUS_TEXTS[status + 1] ?? '/';
}

const addressLine = (list: unknown): string =>
  entriesOf(list)
    .map((address) => textOf(address['addressStr']))
    .join(',');

/** The eight body lines of a shipping-order card, in their order. */
export function packingRecordLines(record: JsonRecord): [string, string][] {
  return [
    ['启运地', addressLine(record['deliveryAddressList'])],
    ['目的地', addressLine(record['receiveAddressList'])],
    ['承运商', textOf(record['carrierNameStr'], '/')],
    ['数量', textOf(record['totalCountValue'], '/')],
    ['重量(吨)', textOf(record['totalWeightValue'], '/')],
    ['体积(立方米)', textOf(record['totalVolumeValue'], '/')],
    ['摘单时间', textOf(record['createdTime'], '/')],
    ['状态', packingStatusText(record['packingStatus'])],
  ];
}

const OPERATION_HEADINGS: Readonly<Record<number, string>> = {
  1: '新增任务',
  2: '确认任务',
  3: '取消任务',
};

/** The heading of an operation record; empty for another type. */
export function operationHeading(type: unknown): string {
  return (typeof type === 'number' && OPERATION_HEADINGS[type]) || '';
}
