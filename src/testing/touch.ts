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

/** A pull down far enough to refresh. */
export function pullDown(el: Element) {
  touch(el, 'touchstart', 0);
  touch(el, 'touchmove', 200);
  touch(el, 'touchend', 200);
}

/** A push up far enough to load more. */
export function pushUp(el: Element) {
  touch(el, 'touchstart', 300);
  touch(el, 'touchmove', 200);
  touch(el, 'touchend', 200);
}
