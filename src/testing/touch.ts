import { act, fireEvent } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { flush } from './deferred';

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

/** A push up, then the answers that are in are applied and their rows drawn. */
export async function pushUpAndSettle(el: Element) {
  pushUp(el);
  await flush();
  await rowsDrawn();
}

/**
 * A pull down from the list's top once its header is idle (it shows the last outcome for a moment,
 * and a pull then starts nothing), then the answers that are in are applied.
 */
export async function pullDownAndSettle(el: Element) {
  await vi.waitFor(() => expect(el.getAttribute('data-refresh-status')).toBe('idle'), { timeout: 1000 });
  el.scrollTop = 0;
  pullDown(el);
  await flush();
}

const nextFrame = () =>
  new Promise<void>((resolve) =>
    typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => resolve()) : resolve(),
  );

/**
 * Frames pass until one changes nothing in the page: the rows of an appended page, which come a
 * few per frame, are all drawn.
 */
export async function rowsDrawn(maxFrames = 60) {
  let changed = false;
  const observer = new MutationObserver(() => (changed = true));
  observer.observe(document.body, { subtree: true, childList: true });
  try {
    for (let frame = 0; frame < maxFrames; frame++) {
      changed = false;
      await act(nextFrame);
      if (!changed && observer.takeRecords().length === 0) return;
    }
  } finally {
    observer.disconnect();
  }
}

/**
 * The user scrolls a list down from its top to its end (laid out 2000 high in a view of 600, as
 * jsdom lays out nothing), which loads the next page; then the answers that are in are applied and
 * their rows drawn.
 */
export async function scrollToEnd(el: Element) {
  Object.defineProperty(el, 'scrollHeight', { value: 2000, configurable: true });
  Object.defineProperty(el, 'clientHeight', { value: 600, configurable: true });
  for (const top of [0, 1390]) {
    el.scrollTop = top;
    await act(async () => void el.dispatchEvent(new Event('scroll')));
    // The list measures one scroll a frame.
    await act(nextFrame);
  }
  await flush();
  await rowsDrawn();
}
