import { showChooserSheet, type ChosenText } from '../../kelm_private_widget';
import type { PageContext } from '../../platform';

/**
 * Opens the text chooser sheet at once. A tapped row closes the sheet and then reaches `callBack`
 * with its text; "取消", a tap outside or a drag down report nothing.
 */
export class TransportationChooseTool {
  /** The tapped row (index and text) once the sheet has closed, or undefined. */
  readonly chosen: Promise<ChosenText | undefined>;

  constructor(
    callBack: ((text: string) => void) | undefined,
    // The current choice is not marked in the sheet.
    _value: string,
    context: PageContext,
    texts: readonly string[],
  ) {
    this.chosen = showChooserSheet(context, texts).then((chosen) => {
      if (chosen) callBack?.(chosen.text);
      return chosen;
    });
  }
}
