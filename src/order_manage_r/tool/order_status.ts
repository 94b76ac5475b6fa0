/** Texts of the order states as shown on an order card, keyed by the state as decimal text. */
export const COMMON_STATE_MAP: Readonly<Record<string, string>> = {
  '-1': '已取消',
  '0': '新建',
  '1': '已下发',
  '2': '已通过',
  '3': '已驳回',
  '4': '部分签收',
  '5': "'已签收",
  '6': '部分完成',
  '7': '待审核',
  '8': '审核通过',
  '9': '已驳回',
  '10': '待确认运输方案',
  '11': '已确认运输方案',
  '21': '提货运输部分签收',
  '22': '提货运输已签收',
  '23': '提货运输已提空箱',
  '24': '提货运输已装箱',
  '31': '场站部分入库',
  '32': '场站已入库',
  '41': '场站部分出库',
  '42': '场站已出库',
  '51': '干线部分请车',
  '52': '干线已请车',
  '61': '送货运输部分签收',
  '62': '送货运输已签收',
  '53': '干线已装车',
  '54': '干线已离站',
  '55': '干线已到站',
  '56': '干线已卸车',
  '57': '干线部分签收',
  '58': '干线已签收',
  '63': '送货运输已还箱',
  '70': '干线已订舱',
  '71': '干线到达口岸',
  '72': '干线已换装',
  '80': '干线部分派船',
  '81': '干线已派船',
  '82': '干线收货完成',
  '83': '干线收货异常',
  '200': '已完成',
  '201': '提前完结',
};

export interface OrderStatusChip {
  readonly baseName: string;
  readonly baseId: number;
}

/** The status chips of the advanced search shown at once, in layout order. */
export const orderStatusList: readonly OrderStatusChip[] = [
  { baseName: '新建', baseId: 0 },
  { baseName: '已下发', baseId: 1 },
  { baseName: '已通过', baseId: 2 },
  { baseName: '已驳回', baseId: 3 },
  { baseName: '部分签收', baseId: 4 },
  { baseName: '已签收', baseId: 5 },
  { baseName: '部分完成', baseId: 6 },
  { baseName: '待审核', baseId: 7 },
  { baseName: '审核通过', baseId: 8 },
  { baseName: '审核驳回', baseId: 9 },
  { baseName: '已完成', baseId: 200 },
  { baseName: '已取消', baseId: -1 },
];

/** The chips behind "更多订单状态", in layout order. */
export const moerOrderStatusList: readonly OrderStatusChip[] = [
  { baseName: '待确认运输方案', baseId: 10 },
  { baseName: '已确认运输方案', baseId: 11 },
  { baseName: '提货运输部分签收', baseId: 21 },
  { baseName: '提货运输已签收', baseId: 22 },
  { baseName: '场站部分入库', baseId: 31 },
  { baseName: '场站已入库', baseId: 32 },
  { baseName: '场站部分出库', baseId: 41 },
  { baseName: '场站已出库', baseId: 42 },
  { baseName: '干线部分请车', baseId: 51 },
  { baseName: '干线已请车', baseId: 52 },
  { baseName: '送货运输部分签收', baseId: 61 },
  { baseName: '送货运输已签收', baseId: 62 },
  { baseName: '干线已装车', baseId: 53 },
  { baseName: '干线已离站', baseId: 54 },
  { baseName: '干线已到站', baseId: 55 },
  { baseName: '干线已卸车', baseId: 56 },
  { baseName: '干线部分签收', baseId: 57 },
  { baseName: '干线已签收', baseId: 58 },
  { baseName: '提前完结', baseId: 201 },
  { baseName: '提货运输已提空箱', baseId: 23 },
  { baseName: '提货运输已装箱', baseId: 24 },
  { baseName: '干线已订舱', baseId: 70 },
  { baseName: '干线到达口岸', baseId: 71 },
  { baseName: '干线已换装', baseId: 72 },
  { baseName: '送货运输已还箱', baseId: 63 },
  { baseName: '干线部分派船', baseId: 80 },
  { baseName: '干线已派船', baseId: 81 },
  { baseName: '干线收货完成', baseId: 82 },
  { baseName: '干线收货异常', baseId: 83 },
];

/** The state as the map's key: an integer number or its decimal text; anything else gives null. */
export function orderStatusKey(status: unknown): string | null {
  if (typeof status === 'number') return Number.isInteger(status) ? String(status) : null;
  if (typeof status === 'string' && /^-?\d+$/.test(status.trim())) return String(Number(status.trim()));
  return null;
}

/** The card text of a state; an absent or unknown state gives "". */
export function orderStatusText(status: unknown): string {
  const key = orderStatusKey(status);
  return key !== null && Object.hasOwn(COMMON_STATE_MAP, key) ? (COMMON_STATE_MAP[key] ?? '') : '';
}
