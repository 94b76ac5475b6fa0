import { fireEvent } from '@testing-library/react';

/** A touch on a refresh list, for component tests: start, move to, or end at a height. */
export const touch = (el: Element, type: 'touchstart' | 'touchmove' | 'touchend', y: number) =>
  fireEvent(
    el,
    new TouchEvent(type, {
      bubbles: true,
      cancelable: true,
      touches: type === 'touchend' ? [] : [{ clientY: y } as Touch],
    }),
  );
