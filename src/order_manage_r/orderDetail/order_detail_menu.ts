import type { JsonRecord } from '../../network_service_s';

export type RequestAction = 'orderPush' | 'pushReturn' | 'batchCancel' | 'batchDelete';

/** Menu entries by the order's status; the two withdrawal spellings are the system's own. */
const MENU_BY_STATUS: ReadonlyMap<number, readonly string[]> = new Map([
  [0, ['下发', '取消', '修改', '删除', '再来一单', '提前完结']],
  [1, ['下发撒回', '再来一单', '提前完结']],
  [7, ['下发撤回', '审核', '再来一单', '提前完结']],
  [9, ['下发', '取消', '修改', '再来一单', '提前完结']],
  [10, ['修改', '取消', '再来一单', '提前完结']],
  [11, ['取消', '再来一单', '提前完结']],
]);

/** The menu of a row; the status must be a number, anything else offers nothing. */
export function getBtnOPTitleList(orderDic: JsonRecord): string[] {
  const status = orderDic['orderStatus'];
  if (typeof status !== 'number') return [];
  return [...(MENU_BY_STATUS.get(status) ?? [])];
}

export type MenuEffect =
  | { kind: 'againAddOrder'; operateType: '3' | '' }
  | { kind: 'confirm'; message: string; action: RequestAction }
  | { kind: 'audit' }
  | { kind: 'prematureClosure' }
  | { kind: 'none' };

const EFFECTS: ReadonlyMap<string, MenuEffect> = new Map<string, MenuEffect>([
  ['再来一单', { kind: 'againAddOrder', operateType: '3' }],
  ['修改', { kind: 'againAddOrder', operateType: '' }],
  ['下发', { kind: 'confirm', message: '确认下发吗？', action: 'orderPush' }],
  ['下发撒回', { kind: 'confirm', message: '确认下发撒回吗？', action: 'pushReturn' }],
  ['下发撤回', { kind: 'confirm', message: '确认下发撒回吗？', action: 'pushReturn' }],
  ['取消', { kind: 'confirm', message: '确认取消吗？', action: 'batchCancel' }],
  ['删除', { kind: 'confirm', message: '确认删除吗？', action: 'batchDelete' }],
  ['审核', { kind: 'audit' }],
  ['提前完结', { kind: 'prematureClosure' }],
]);

/** What choosing a menu entry does, by its exact text. */
export function menuEffectOf(title: string): MenuEffect {
  return EFFECTS.get(title) ?? { kind: 'none' };
}

/** Confirmation buttons: only index 1 acts. */
export const CONFIRM_BUTTONS = ['取消', '确认'] as const;
export const CONFIRM_INDEX = 1;
