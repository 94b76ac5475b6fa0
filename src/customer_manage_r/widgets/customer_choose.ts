import { chooserSheetHeight, showChooserSheet } from '../../kelm_private_widget';
import type { PageContext } from '../../platform';
import { CustomerRoutes } from '../route_names';

/**
 * The module's bottom-sheet chooser: opens at once over the page of `context`; a tapped row closes
 * the sheet and then reports its text, "取消" reports nothing. Resolves with the text too.
 */
export function CustomerChooseTool(
  callback: ((text: string) => void) | undefined,
  context: PageContext,
  items: readonly string[],
): Promise<string | undefined> {
  return showChooserSheet(context, items).then((chosen) => {
    if (chosen) callback?.(chosen.text);
    return chosen?.text;
  });
}

/** The sheet's height for n texts: 45 × n + 57, and 372 from seven on. */
CustomerChooseTool.getHeight = chooserSheetHeight;

export const ADD_KINDS = ['企业客户', '个体客户'] as const;

/** "新增": the kind, then the form of that kind. */
export function chooseKindAndAdd(context: PageContext): void {
  void CustomerChooseTool(
    (text) => {
      const addType = ADD_KINDS.indexOf(text as (typeof ADD_KINDS)[number]);
      if (addType >= 0) void context.navigator.pushNamed(CustomerRoutes.add, { addType });
    },
    context,
    ADD_KINDS,
  );
}
