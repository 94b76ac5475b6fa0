import { useRef, useState } from 'react';

// Any object of functions, an interface too.
type Handlers<H> = { [K in keyof H]: (...args: never[]) => unknown };

/**
 * One object for the page's life whose functions call the latest ones given: handed to memoised
 * rows, it never makes them draw again, and a handler still sees the page's current state.
 */
export function useStableHandlers<H extends Handlers<H>>(handlers: H): H {
  const latest = useRef(handlers);
  latest.current = handlers;
  const [stable] = useState(() => {
    const out: Record<string, unknown> = {};
    for (const name of Object.keys(handlers) as (keyof H & string)[])
      out[name] = (...args: never[]) => latest.current[name](...args);
    return out as H;
  });
  return stable;
}
