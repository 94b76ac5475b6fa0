import {
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
  type TouchEvent,
} from 'react';
import { countTitleText } from './count_title';
import { startsInSidewaysScroller } from './inner_scroller';
import type { TabCountController } from './tab_count_controller';
import './count_tabs.css';

/**
 * "fill": tabs as wide as their titles, stretched to fill a bar they don't overflow;
 * "scroll": each tab as wide as its title with the spacing at both sides; "fixed": equal widths.
 */
export type TabBarLayout = 'fill' | 'scroll' | 'fixed';

export interface CountTabBarProps {
  titles: readonly string[];
  counts: readonly number[];
  active: number;
  onChange: (index: number) => void;
  layout?: TabBarLayout;
  /** The room at either side of each title of a scrolling bar. */
  labelSpacing?: number;
}

export const DEFAULT_LABEL_SPACING = 20;

/** A tab bar whose titles carry their count in red. */
export function CountTabBar({
  titles,
  counts,
  active,
  onChange,
  layout = 'fill',
  labelSpacing = DEFAULT_LABEL_SPACING,
}: CountTabBarProps) {
  const bar = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const tab = bar.current?.children[active] as HTMLElement | undefined;
    tab?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, [active]);
  const tabStyle: CSSProperties | undefined =
    layout === 'scroll' ? { padding: `0 ${labelSpacing}px` } : undefined;
  return (
    <div className={`count-tabs__bar count-tabs__bar--${layout}`} role="tablist" ref={bar}>
      {titles.map((title, i) => {
        const count = countTitleText(counts[i] ?? 0);
        return (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={i === active}
            className={`count-tabs__tab ${i === active ? 'count-tabs__tab--active' : ''}`}
            style={tabStyle}
            onClick={() => onChange(i)}
          >
            <span className="count-tabs__title">
              {title}
              {count && <span className="count-tabs__count">{count}</span>}
            </span>
          </button>
        );
      })}
    </div>
  );
}

export interface CountTabPageProps {
  /** Absent on pages that never show counts. */
  controller?: TabCountController;
  titles: readonly string[];
  /** One page per title. A page that leaves the screen is discarded and made anew when shown... */
  pages: readonly ReactNode[];
  /** ...unless it keeps itself alive: then it is made when first shown and kept while hidden. */
  keepAlive?: readonly boolean[];
  layout?: TabBarLayout;
  labelSpacing?: number;
  onChange?: (index: number) => void;
  /** A tap on a title (the selected one too), and not a swipe; with the title tapped. */
  onTap?: (index: number, title: string) => void;
  /** The tab shown first (default the first). */
  initialIndex?: number;
}

const SWIPE_DISTANCE = 60;
const NO_COUNTS: readonly number[] = [];
const noController = () => () => {};

/** A tab page: the tab bar with counts over the selected page; a sideways swipe changes the tab. */
export function CountTabPage({
  controller,
  titles,
  pages,
  keepAlive,
  layout,
  labelSpacing,
  onChange,
  onTap,
  initialIndex = 0,
}: CountTabPageProps) {
  const [active, setActive] = useState(() =>
    Math.min(Math.max(0, initialIndex), Math.max(0, titles.length - 1)),
  );
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([active]));
  const counts =
    useSyncExternalStore(
      controller?.subscribe ?? noController,
      controller ? controller.getSnapshot : () => NO_COUNTS,
    ) ?? NO_COUNTS;
  const view = useRef<HTMLDivElement>(null);
  const touch = useRef<{ x: number; y: number } | null>(null);

  const select = (index: number) => {
    if (index === active) return;
    setActive(index);
    setShown((before) => new Set(before).add(index));
    onChange?.(index);
  };

  const onTouchStart = (e: TouchEvent) => {
    const t = e.touches[0];
    const inner = view.current !== null && startsInSidewaysScroller(e.target, view.current);
    touch.current = t && !inner ? { x: t.clientX, y: t.clientY } : null;
  };
  const onTouchEnd = (e: TouchEvent) => {
    const start = touch.current;
    const t = e.changedTouches[0];
    touch.current = null;
    if (!start || !t) return;
    const dx = t.clientX - start.x;
    const dy = t.clientY - start.y;
    if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < 2 * Math.abs(dy)) return;
    select(Math.min(titles.length - 1, Math.max(0, active + (dx < 0 ? 1 : -1))));
  };

  return (
    <div className="count-tabs">
      <CountTabBar
        titles={titles}
        counts={counts}
        active={active}
        onChange={(index) => {
          select(index);
          onTap?.(index, titles[index] ?? '');
        }}
        layout={layout}
        labelSpacing={labelSpacing}
      />
      <div
        className="count-tabs__view"
        role="tabpanel"
        ref={view}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
      >
        {pages.map((page, i) => {
          const kept = keepAlive?.[i] === true;
          if (i !== active && !(kept && shown.has(i))) return null;
          return (
            <div className="count-tabs__page" key={i} hidden={i !== active}>
              {page}
            </div>
          );
        })}
      </div>
    </div>
  );
}
