import { KELMAlertDialog, type AlertDialogOptions } from '../../kelm_alert_dialog';
import { closePage, type PageContext } from '../../platform';

/** The nearest page below this one, passing over dialogs and sheets. */
export function openerContext(context: PageContext): PageContext | null {
  const entries = context.navigator.entries();
  const index = entries.findIndex((e) => e.id === context.routeId);
  for (let i = index - 1; i >= 0; i--) {
    const entry = entries[i];
    if (entry?.kind === 'page')
      return { routeId: entry.id, routeName: entry.name, args: entry.args, navigator: context.navigator };
  }
  return null;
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
  const onStack = context.navigator.isActive(context.routeId);
  const below = onStack ? openerContext(context) : topPageContext(context);
  if (onStack) closePage(context, result);
  if (below) new KELMAlertDialog(message, below, dialog);
}

/** The page on top of the stack now. */
export function topPageContext(context: PageContext): PageContext | null {
  const entries = context.navigator.entries();
  for (let i = entries.length - 1; i >= 0; i--) {
    const entry = entries[i];
    if (entry?.kind === 'page')
      return { routeId: entry.id, routeName: entry.name, args: entry.args, navigator: context.navigator };
  }
  return null;
}
