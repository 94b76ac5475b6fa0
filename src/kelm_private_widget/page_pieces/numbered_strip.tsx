import { useRef, type CSSProperties } from 'react';
import './page_pieces.css';

/** The label of the k-th of n entries (k from 1): "#k/n". */
export const numberedLabel = (k: number | string, n: number): string => `#${k}/${n}`;

/** Moves the strip to `left` at an even pace over `ms`. */
function scrollEvenly(el: HTMLElement, left: number, ms: number): void {
  const from = el.scrollLeft;
  if (typeof requestAnimationFrame !== 'function' || ms <= 0) {
    el.scrollLeft = left;
    return;
  }
  let start: number | undefined;
  const step = (now: number) => {
    start ??= now;
    const t = Math.min(1, (now - start) / ms);
    el.scrollLeft = from + (left - from) * t;
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

export interface NumberedStripItem {
  label: string;
  selected: boolean;
}

export interface NumberedStripProps {
  items: readonly NumberedStripItem[];
  onSelect: (index: number) => void;
  /** A cell's width: pixels, or a CSS length. */
  itemWidth: number | string;
  height?: number;
  /** Scrolls the strip so that the tapped cell starts at `scrollStep` × its index. */
  scrollStep?: number;
  /** That scroll runs evenly over this time; absent: the browser's smooth scroll. */
  scrollMs?: number;
  className?: string;
  itemStyle?: (selected: boolean) => CSSProperties;
}

/** A sideways strip of numbered cells that switches a detail card between entries of one list. */
export function NumberedStrip({
  items,
  onSelect,
  itemWidth,
  height = 32,
  scrollStep,
  scrollMs,
  className,
  itemStyle,
}: NumberedStripProps) {
  const strip = useRef<HTMLDivElement>(null);
  const tap = (index: number) => {
    const el = strip.current;
    if (scrollStep !== undefined && el) {
      if (scrollMs === undefined) el.scrollTo?.({ left: scrollStep * index, behavior: 'smooth' });
      else scrollEvenly(el, scrollStep * index, scrollMs);
    }
    onSelect(index);
  };
  return (
    // An empty strip keeps its row, so the box below stays where it is.
    <div
      className={`kelm-strip-tabs ${className ?? ''}`}
      role="tablist"
      ref={strip}
      style={items.length === 0 ? { height } : undefined}
    >
      {items.map((item, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          aria-selected={item.selected}
          className={`kelm-strip-tabs__cell ${item.selected ? 'kelm-strip-tabs__cell--selected' : ''}`}
          style={{
            flexBasis: itemWidth,
            width: itemWidth,
            height,
            lineHeight: `${height}px`,
            ...itemStyle?.(item.selected),
          }}
          onClick={() => tap(i)}
        >
          {item.label}
        </button>
      ))}
    </div>
  );
}
