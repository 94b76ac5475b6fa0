/*
 * Draws the navigator's stack as layers, one per route entry. NavigatorView subscribes to the
 * navigator, redraws when the list of entries changes, and works out by position which layers a
 * later page hides. EntryView turns that into class names and aria-hidden, while EntryContent runs
 * the entry's build function inside its page context. With edgeSwipeBack set, a swipe from the
 * left edge asks the navigator to go back.
 */
import { memo, useMemo, useRef, useSyncExternalStore, type CSSProperties, type TouchEvent } from 'react';
import { PAGE_TRANSITION_MS, type Navigator, type RouteEntry } from './navigator';
import { PageContextReact, type PageContext } from './page_context';
import './navigator_view.css';

// The page itself, drawn once per entry: covering it or uncovering it does not draw it again.
const EntryContent = memo(function EntryContent({
  entry,
  navigator,
}: {
  entry: RouteEntry;
  navigator: Navigator;
}) {
  // Keeps one context object per entry and navigator pair; a new object on each draw would redraw
  // every reader of the context.
  const context = useMemo<PageContext>(
    () => ({ routeId: entry.id, routeName: entry.name, args: entry.args, navigator }),
    [entry, navigator],
  );
  return <PageContextReact.Provider value={context}>{entry.build()}</PageContextReact.Provider>;
});

const EntryView = memo(function EntryView({
  entry,
  navigator,
  covered,
}: {
  entry: RouteEntry;
  navigator: Navigator;
  covered: boolean;
}) {
  const style: CSSProperties = { animationDuration: `${PAGE_TRANSITION_MS}ms` };
  const className = [
    'nav-entry',
    `nav-entry--${entry.kind}`,
    entry.animate ? 'nav-entry--slide' : '',
    covered ? 'nav-entry--covered' : '',
  ].join(' ');
  return (
    <div className={className} style={style} aria-hidden={covered || undefined} data-route={entry.name ?? ''}>
      <EntryContent entry={entry} navigator={navigator} />
    </div>
  );
});

/** Draws the stack: every entry stays mounted, a page hides what lies under it. */
export function NavigatorView({
  navigator,
  edgeSwipeBack,
}: {
  navigator: Navigator;
  edgeSwipeBack?: boolean;
}) {
  // React compares snapshots by identity, so `entries` has to return the same array until the
  // stack changes. Both functions are passed without their object and cannot rely on `this`.
  const entries = useSyncExternalStore(navigator.subscribe, navigator.entries);
  const swipeStart = useRef<{ x: number; y: number } | null>(null);
  // Kinds page, other, page, other give 2, so entries 0 and 1 are covered while the last entry
  // leaves the page under it visible. With no page the result is -1 and nothing is covered.
  const lastPage = entries.map((e) => e.kind).lastIndexOf('page');

  const onTouchStart = (e: TouchEvent) => {
    const t = e.touches[0];
    swipeStart.current = edgeSwipeBack && t && t.clientX < 24 ? { x: t.clientX, y: t.clientY } : null;
  };
  const onTouchEnd = (e: TouchEvent) => {
    const start = swipeStart.current;
    const t = e.changedTouches[0];
    // Cleared before the test, so one start can trigger at most one back step.
    swipeStart.current = null;
    // A touch from x 10 to x 95 moves 85 and counts; one ending at x 90 moves exactly 80 and does
    // not. A vertical drift of 60 or more also rules it out.
    if (start && t && t.clientX - start.x > 80 && Math.abs(t.clientY - start.y) < 60) navigator.systemBack();
  };

  return (
    <div className="nav-root" onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
      {entries.map((entry, index) => (
        <EntryView key={entry.id} entry={entry} navigator={navigator} covered={index < lastPage} />
      ))}
    </div>
  );
}
