import { chooserSheetHeight, showChooserSheet, type ChosenText } from '../../kelm_private_widget';
import type { PageContext } from '../../platform';

/**
 * Opens the text chooser sheet at once. A tapped row closes the sheet and then reaches `callback`
 * with its text; "取消" and any other way of closing report nothing.
 */
export class CurrencyChooseTool {
  readonly chosen: Promise<ChosenText | undefined>;

  constructor(
    callback: ((text: string) => void) | undefined,
    context: PageContext,
    private readonly options: readonly string[],
  ) {
    this.chosen = showChooserSheet(context, options).then((chosen) => {
      if (chosen) callback?.(chosen.text);
      return chosen;
    });
  }

  getHeight(): number {
    return chooserSheetHeight(this.options.length);
  }
}
