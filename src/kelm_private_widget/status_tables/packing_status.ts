import { integerOf } from '../../network_service_s';

/** Texts of the shipping-order states ("packingStatus") on the cards of shipping orders and the dispatch desk; 4 reads "起点到底" there (the search chip says "起点到达"). */
export const PACKING_STATUS_TEXTS: ReadonlyMap<number, string> = new Map([
  [-1, '已取消'],
  [0, '待调度'],
  [1, '已调度'],
  [2, '已配载'],
  [3, '已接单'],
  [4, '起点到底'],
  [5, '已装车'],
  [6, '已发车'],
  [7, '已到达'],
  [8, '已签收'],
  [9, '签收异常'],
  [10, '已请车'],
  [11, '已离站'],
  [12, '已到站'],
  [13, '已卸车'],
  [14, '已下线'],
  [15, '提前完结'],
  [16, '已订舱'],
  [17, '到达口岸'],
  [18, '已换装'],
  [19, '已提空箱'],
  [20, '已装箱'],
  [21, '已还箱'],
  [40, '已派船'],
  [50, '收货完成'],
  [60, '收货异常'],
]);

/** The state's text; none for an absent state, one that is not a whole number, or one not listed. */
export function getPackingStatusDesc(status: unknown): string {
  const code = integerOf(status);
  return code === undefined ? '' : (PACKING_STATUS_TEXTS.get(code) ?? '');
}
