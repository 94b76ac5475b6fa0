import { KELMAlertDialog } from '../../kelm_alert_dialog';
import { closePage, isMounted, type PageContext } from '../../platform/page_context';

export const ORDER_FALLBACK_MSG = '系统繁忙，请稍后重试';
export const ORDER_ALERT_BUTTON = '我知道了';

type Answer = Record<string, unknown>;

const asAnswer = (value: unknown): Answer | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Answer) : undefined;

/** Success of an order answer: its "code", as text, is "200" (a number 200 counts too). */
export function replyOk(answer: unknown): boolean {
  const map = asAnswer(answer);
  return map !== undefined && String(map.code) === '200';
}

/** The payload map of an answer; empty when absent or not a map. */
export function replyData(answer: unknown): Answer {
  return asAnswer(asAnswer(answer)?.data) ?? {};
}

/** The message the order pages show for a failed answer. */
export function failureMessage(answer: unknown): string {
  const msg = asAnswer(answer)?.msg;
  return typeof msg === 'string' && msg !== ''
    ? msg
    : typeof msg === 'number'
      ? String(msg)
      : ORDER_FALLBACK_MSG;
}

/** The order pages' failure dialog, queued only while the page is still on screen. */
export function showOrderFailure(answer: unknown, context: PageContext): void {
  if (!isMounted(context)) return;
  new KELMAlertDialog(failureMessage(answer), context, { cancelTitle: ORDER_ALERT_BUTTON });
}

/** The nearest page below this one, passing over dialogs and sheets. */
function openerContext(context: PageContext): PageContext | null {
  const entries = context.navigator.entries();
  const index = entries.findIndex((e) => e.id === context.routeId);
  for (let i = index - 1; i >= 0; i--) {
    const entry = entries[i];
    if (entry?.kind === 'page')
      return { routeId: entry.id, routeName: entry.name, args: entry.args, navigator: context.navigator };
  }
  return null;
}

/** A change that went through: the page closes with "refresh" and the message shows over the page below. */
export function closeAndTell(context: PageContext, message: string): void {
  const opener = openerContext(context);
  closePage(context, 'refresh');
  if (opener) new KELMAlertDialog(message, opener, { cancelTitle: ORDER_ALERT_BUTTON });
}
