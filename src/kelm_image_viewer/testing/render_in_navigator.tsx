import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Navigator } from '../../platform/navigator';
import { NavigatorView } from '../../platform/navigator_view';

/** Renders a page as the first route of a fresh navigator, so that pushes and results are real. */
export function renderInNavigator(page: () => ReactNode) {
  const navigator = new Navigator();
  navigator.setRoot(page);
  const view = render(<NavigatorView navigator={navigator} />);
  return { navigator, ...view };
}

export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets pending promise callbacks run inside act. */
export const settle = () => act(async () => {});
