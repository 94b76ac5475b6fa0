/*
 * Holds the paths and bodies of the order's change requests and sorts their answers into three
 * outcomes. A body always carries the order's id, and an answer is either no map at all, a success
 * or a refusal, the latter two with the message to show.
 */
import { failureMessage, replyOk } from '../../tool/order_reply';
import type { OrderRow } from '../order_row';
import type { RequestAction } from '../order_detail_menu';

/**
 * Typed by RequestAction, so a new action doesn't compile until it has a path.
 */
export const ACTION_PATHS: Readonly<Record<RequestAction, string>> = {
  orderPush: '/vrell-tapp/vrell-order-api/order/push',
  pushReturn: '/vrell-tapp/vrell-order-api/order/pushReturn',
  batchCancel: '/vrell-tapp/vrell-order-api/order/batchCancel',
  batchDelete: '/vrell-tapp/vrell-order-api/order/batchDelete',
};

export const EARLY_COMPLETION_PATH = '/vrell-tapp/vrell-order-api/order/app/earlyCompletion';

const orderIdOf = (orderDic: OrderRow): unknown => orderDic['orderId'] ?? '';

/** The push names its list "orderIds"; the other actions "orderIdList". */
export function actionBody(action: RequestAction, orderDic: OrderRow): Record<string, unknown> {
  // The endpoints take a list, but one order is sent at a time.
  const ids = [orderIdOf(orderDic)];
  return action === 'orderPush' ? { orderIds: ids } : { orderIdList: ids };
}

export function earlyCompletionBody(reason: string, orderDic: OrderRow): Record<string, unknown> {
  return { earlyReason: reason, orderId: orderIdOf(orderDic) };
}

export type ActionOutcome =
  { kind: 'none' } | { kind: 'success'; message: string } | { kind: 'refused'; message: string };

/** Reads a raw answer by the order pages' reply convention; no answer map means nothing to show. */
export function actionOutcome(answer: unknown): ActionOutcome {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return { kind: 'none' };
  // Read before the outcome is known, as success shows it too; { code: '200' } without msg
  // therefore carries the fallback text.
  const message = failureMessage(answer);
  return replyOk(answer) ? { kind: 'success', message } : { kind: 'refused', message };
}
