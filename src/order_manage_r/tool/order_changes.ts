import { useEffect, useRef } from 'react';

const listeners = new Set<() => void>();

/**
 * Tells the order pages that an order changed after the page that changed it had closed: its
 * opener has had its result by then, so it would not reload by itself.
 */
export const OrderChanges = {
  notify(): void {
    for (const listener of [...listeners]) listener();
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};

/** Runs `onChange` for every late change while the component is on screen. */
export function useOrderChanges(onChange: () => void): void {
  const latest = useRef(onChange);
  latest.current = onChange;
  useEffect(() => OrderChanges.subscribe(() => latest.current()), []);
}
