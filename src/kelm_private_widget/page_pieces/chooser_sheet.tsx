import { useRef, type TouchEvent } from 'react';
import { closePage, usePageContext, type PageContext } from '../../platform';
import './page_pieces.css';

export const CHOOSER_ROW_HEIGHT = 45;
export const CHOOSER_CANCEL_HEIGHT = 57;
const CHOOSER_MAX_ROWS = 7;

/** The sheet's height for n texts: 45 × n + 57, and no taller than seven rows (the list scrolls). */
export const chooserSheetHeight = (n: number): number =>
  CHOOSER_ROW_HEIGHT * Math.min(Math.max(n, 0), CHOOSER_MAX_ROWS) + CHOOSER_CANCEL_HEIGHT;

export interface ChosenText {
  index: number;
  text: string;
}

const DRAG_CLOSE_DISTANCE = 60;

function ChooserSheet({ texts }: { texts: readonly string[] }) {
  const own = usePageContext();
  const dragStart = useRef<number | null>(null);
  const close = (chosen?: ChosenText) => closePage(own, chosen);
  const onTouchStart = (e: TouchEvent) => {
    dragStart.current = e.touches[0]?.clientY ?? null;
  };
  const onTouchEnd = (e: TouchEvent) => {
    const start = dragStart.current;
    const end = e.changedTouches[0]?.clientY;
    dragStart.current = null;
    if (start !== null && end !== undefined && end - start > DRAG_CLOSE_DISTANCE) close();
  };
  return (
    <div className="kelm-chooser">
      <div className="kelm-chooser__barrier" data-testid="chooser-barrier" onClick={() => close()} />
      <div
        className="kelm-chooser__sheet"
        role="dialog"
        aria-label="请选择"
        style={{ height: chooserSheetHeight(texts.length) }}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
      >
        <div className="kelm-chooser__rows">
          {texts.map((text, index) => (
            <button
              key={index}
              type="button"
              className="kelm-chooser__row"
              onClick={() => close({ index, text })}
            >
              {text}
            </button>
          ))}
        </div>
        <div className="kelm-chooser__gap" />
        <button type="button" className="kelm-chooser__cancel" onClick={() => close()}>
          取消
        </button>
      </div>
    </div>
  );
}

/**
 * Opens a bottom sheet of one-line texts over the page. Resolves, once the sheet has closed, with the
 * row tapped (its index and text), or undefined for "取消", a tap outside or a drag down.
 */
export function showChooserSheet(
  context: PageContext,
  texts: readonly string[],
): Promise<ChosenText | undefined> {
  const rows = [...texts];
  return context.navigator.push<ChosenText>(() => <ChooserSheet texts={rows} />, {
    kind: 'sheet',
    name: null,
  }).result;
}
