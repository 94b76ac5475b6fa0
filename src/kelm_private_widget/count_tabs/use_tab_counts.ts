import { useCallback, useEffect, useRef } from 'react';
import { useMounted } from '../../platform';
import type { TabCountController } from './tab_count_controller';

export interface TabCountOptions {
  /** Ask at start (default); off, only `recount` asks. */
  askAtStart?: boolean;
}

/**
 * Runs a page's count request at start and again whenever `recount` is called (after each tab
 * list's answer). Counts that come back null change nothing; an answer overtaken by a newer
 * request, or arriving after the page is gone or closed, is dropped.
 */
export function useTabCounts(
  controller: TabCountController,
  request: () => Promise<readonly number[] | null | undefined>,
  { askAtStart = true }: TabCountOptions = {},
): () => void {
  const latest = useRef(request);
  latest.current = request;
  const ticket = useRef(0);
  const mounted = useMounted();

  const recount = useCallback(() => {
    const mine = ++ticket.current;
    void latest.current().then((counts) => {
      if (!mounted.current || mine !== ticket.current || !counts) return;
      controller.subscript = counts;
    });
  }, [controller, mounted]);

  useEffect(() => {
    if (askAtStart) recount();
    // Read once: the start is the start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [recount]);

  return recount;
}
