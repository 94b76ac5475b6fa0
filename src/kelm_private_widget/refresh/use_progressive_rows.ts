import { useEffect, useState } from 'react';

// Laid out and painted in one frame, a page of ten new cards holds a slow phone's main thread well
// past a frame; the rows under the screen's edge can come a few frames later.
export const APPENDED_ROWS_PER_FRAME = 2;

interface Drawn<Row> {
  rows: readonly Row[];
  count: number;
}

const nextFrame = (run: () => void): (() => void) => {
  if (typeof requestAnimationFrame !== 'function') {
    const timer = setTimeout(run, 16);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(run);
  return () => cancelAnimationFrame(frame);
};

/**
 * How many of `rows` to draw now. A new or replaced list is drawn whole at once; rows appended to
 * it (the same first record, more rows) come a few per frame after the rows drawn before.
 */
export function useProgressiveRows<Row>(rows: readonly Row[]): number {
  const [drawn, setDrawn] = useState<Drawn<Row>>(() => ({ rows, count: rows.length }));
  let count = drawn.count;
  if (drawn.rows !== rows) {
    const before = drawn.rows;
    const appended = before.length > 0 && rows.length > before.length && rows[0] === before[0];
    count = Math.min(
      rows.length,
      appended ? Math.min(count, before.length) + APPENDED_ROWS_PER_FRAME : rows.length,
    );
    setDrawn({ rows, count });
  }
  useEffect(() => {
    if (count >= rows.length) return;
    return nextFrame(() =>
      setDrawn((d) =>
        d.rows === rows ? { rows, count: Math.min(rows.length, d.count + APPENDED_ROWS_PER_FRAME) } : d,
      ),
    );
  }, [count, rows]);
  return count;
}
