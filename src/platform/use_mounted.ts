import { useContext, useEffect, useMemo, useRef } from 'react';
import { isMounted, PageContextReact } from './page_context';

/** Reads true while the component is shown and its page is still open. */
export interface MountedFlag {
  readonly current: boolean;
}

/**
 * The one guard of late answers: an answer that arrives after its component went away, or after its
 * page closed (a closed page stays drawn until the screen catches up), checks it before it acts.
 */
export function useMounted(): MountedFlag {
  const context = useContext(PageContextReact);
  const shown = useRef(false);
  const page = useRef(context);
  page.current = context;
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      get current() {
        return shown.current && isMounted(page.current);
      },
    }),
    [],
  );
}

/**
 * Sends a request once, when the component is first shown, and hands its answer to `apply` (a
 * request that fails, to `fail` when given) only while the component is shown and its page open. A
 * request that gives nothing sends nothing.
 */
export function useRequestOnOpen<T>(
  request: () => Promise<T> | undefined,
  apply: (answer: T) => void,
  fail?: (error: unknown) => void,
): void {
  const mounted = useMounted();
  const latest = useRef({ request, apply, fail });
  latest.current = { request, apply, fail };
  useEffect(() => {
    const asked = latest.current.request();
    if (!asked) return;
    const onFailure = latest.current.fail
      ? (error: unknown) => mounted.current && latest.current.fail?.(error)
      : undefined;
    void asked.then((answer) => {
      if (mounted.current) latest.current.apply(answer);
    }, onFailure);
  }, [mounted]);
}
