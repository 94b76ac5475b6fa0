import { integerOf } from '../../network_service_s';

/** The task statuses with their texts, in the filter's order. */
export const TASK_STATUSES = [
  [-1, '已取消'],
  [0, '待确认'],
  [1, '待调度'],
  [2, '部分调度'],
  [3, '已调度'],
  [4, '部分签收'],
  [5, '部分请车'],
  [6, '已签收'],
  [7, '已请车'],
  [8, '已装车'],
  [9, '已离站'],
  [10, '已到站'],
  [11, '已卸车'],
  [12, '提前完结'],
  [13, '已订舱'],
  [14, '到达口岸'],
  [15, '已换装'],
  [16, '已派车'],
  [19, '已提空箱'],
  [20, '已装箱'],
  [21, '已还箱'],
  [30, '部分派船'],
  [40, '已派船'],
  [50, '收货完成'],
  [60, '收货异常'],
] as const satisfies readonly (readonly [number, string])[];

export const taskStatusMap: ReadonlyMap<number, string> = new Map(TASK_STATUSES);

/** The text of a "taskStatus" (a number or its text); any other value has none. */
export function taskStatusText(value: unknown): string {
  const status = integerOf(value);
  return status === undefined ? '' : (taskStatusMap.get(status) ?? '');
}

/** Transport kinds of a task: 1 trunk, 2 pick-up, 3 delivery. */
export const TRANSPORT_KINDS = [
  [1, '干线运输'],
  [2, '提货运输'],
  [3, '送货运输'],
] as const;

export type TaskKind = (typeof TRANSPORT_KINDS)[number][0];

export const TRANSPORT_MODES = [
  [1, '汽运'],
  [2, '铁运'],
  [5, '水运'],
] as const;

// The one reader of "transportKind": a kind sent as text is no kind.
const kindEntry = (value: unknown) => TRANSPORT_KINDS.find(([kind]) => kind === value);

/** The kind of a task (1 to 3), or undefined. */
export const taskKindOf = (value: unknown): TaskKind | undefined => kindEntry(value)?.[0];

/** "运输类型" of a kind; empty for any other value. */
export const transportKindText = (value: unknown): string => kindEntry(value)?.[1] ?? '';
