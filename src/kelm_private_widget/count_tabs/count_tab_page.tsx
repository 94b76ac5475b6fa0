import { useEffect, useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { countTitleText } from './count_title';
import type { TabCountController } from './tab_count_controller';
import './count_tabs.css';

export interface CountTabBarProps {
  titles: readonly string[];
  counts: readonly number[];
  active: number;
  onChange: (index: number) => void;
}

/** A sideways-scrolling tab bar whose titles carry their count in red. */
export function CountTabBar({ titles, counts, active, onChange }: CountTabBarProps) {
  const bar = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const tab = bar.current?.children[active] as HTMLElement | undefined;
    tab?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, [active]);
  return (
    <div className="count-tabs__bar" role="tablist" ref={bar}>
      {titles.map((title, i) => {
        const count = countTitleText(counts[i] ?? 0);
        return (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={i === active}
            className={`count-tabs__tab ${i === active ? 'count-tabs__tab--active' : ''}`}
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
  /** One page per title; a page that leaves the screen is discarded and made anew when shown. */
  pages: readonly ReactNode[];
}

const SWIPE_DISTANCE = 60;

/** A tab page: the tab bar with counts over the selected page; a sideways swipe changes the tab. */
export function CountTabPage({ controller, titles, pages }: CountTabPageProps) {
  const [active, setActive] = useState(0);
  const [counts, setCounts] = useState<readonly number[]>(() => titles.map(() => 0));
  const touch = useRef<{ x: number; y: number } | null>(null);

  useEffect(() => {
    if (!controller) return;
    return controller.addListener(() => setCounts(controller.value ?? []));
  }, [controller]);

  const onTouchStart = (e: TouchEvent) => {
    const t = e.touches[0];
    touch.current = t ? { x: t.clientX, y: t.clientY } : null;
  };
  const onTouchEnd = (e: TouchEvent) => {
    const start = touch.current;
    const t = e.changedTouches[0];
    touch.current = null;
    if (!start || !t) return;
    const dx = t.clientX - start.x;
    const dy = t.clientY - start.y;
    if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < 2 * Math.abs(dy)) return;
    setActive((i) => Math.min(titles.length - 1, Math.max(0, i + (dx < 0 ? 1 : -1))));
  };

  return (
    <div className="count-tabs">
      <CountTabBar titles={titles} counts={counts} active={active} onChange={setActive} />
      <div className="count-tabs__view" role="tabpanel" onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
        <div className="count-tabs__page" key={active}>
          {pages[active]}
        </div>
      </div>
    </div>
  );
}
