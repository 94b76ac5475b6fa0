import { KELMAlertDialog, type AlertDialogOptions } from '../../kelm_alert_dialog';
import { closePage, isMounted, type PageContext } from '../../platform';

/** The nearest page at or below stack position `from`, passing over dialogs and sheets. */
function pageAtOrBelow(context: PageContext, from: number): PageContext | null {
  const entries = context.navigator.entries();
  for (let i = from; i >= 0; i--) {
    const entry = entries[i];
    if (entry?.kind === 'page')
      return { routeId: entry.id, routeName: entry.name, args: entry.args, navigator: context.navigator };
  }
  return null;
}

/**
 * The tip of a page's request: over the page while it is open, else over the page now on top (a
 * dialog or sheet passed over), so an answer that comes after a back is still told. `onClose` is the
 * tip's button action, wherever it shows.
 */
export function tellOver(context: PageContext, message: string, onClose?: () => void): void {
  const over = isMounted(context) ? context : pageAtOrBelow(context, context.navigator.entries().length - 1);
  if (over) KELMAlertDialog.showTips(message, over, { btnClick: onClose && (() => onClose()) });
}

/**
 * A change went through: the page closes with its result, then the message shows over the page
 * below. Works the same when the page was already closed meanwhile: the message goes to the page
 * then on top.
 */
export function closeThenTell(
  context: PageContext,
  message: string,
  result: unknown,
  dialog: AlertDialogOptions = {},
): void {
  const entries = context.navigator.entries();
  const index = entries.findIndex((e) => e.id === context.routeId);
  const below = pageAtOrBelow(context, index >= 0 ? index - 1 : entries.length - 1);
  if (index >= 0) closePage(context, result);
  if (below) new KELMAlertDialog(message, below, dialog);
}
