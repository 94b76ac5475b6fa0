import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import './picker_wheel.css';

/** Quiet time after the last scroll event that counts as the wheel having come to rest. */
export const SETTLE_MS = 120;

export interface PickerWheelProps {
  items: readonly string[];
  /** Where the wheel stands; it moves there when this changes while the wheel is at rest. */
  selectedIndex: number;
  /** A new value asks a wheel at rest to stand on `selectedIndex` again. */
  syncToken?: unknown;
  itemHeight: number;
  height: number;
  itemStyle: CSSProperties;
  backgroundColor: string;
  label: string;
  /** Each time another item reaches the middle while the wheel turns. */
  onSelectedItemChanged: (index: number) => void;
  /** Each time the wheel comes to rest after turning, even on the item it started from. */
  onScrollEnd: () => void;
}

/** A flat wheel of items that snaps to one item in the middle. */
export function PickerWheel(props: PickerWheelProps) {
  const { items, selectedIndex, syncToken, itemHeight, height, itemStyle, backgroundColor, label } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  latest.current = props;
  const selected = useRef(selectedIndex);
  const [shownIndex, setShownIndex] = useState(selectedIndex);
  // The offset we placed the wheel at ourselves; the scroll event that follows is not the user's.
  const placedTop = useRef<number | null>(null);
  const moving = useRef(false);
  const touching = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const lastIndex = Math.max(items.length - 1, 0);
  const indexAt = (top: number) => Math.min(Math.max(Math.round(top / itemHeight), 0), lastIndex);

  const place = (index: number) => {
    const el = scroller.current;
    if (!el) return;
    el.scrollTop = index * itemHeight;
    placedTop.current = el.scrollTop;
    selected.current = index;
    setShownIndex(index);
  };

  const placedOnce = useRef(false);
  useLayoutEffect(() => {
    const atRest = !moving.current && !touching.current;
    if (placedOnce.current && (!atRest || selected.current === selectedIndex)) return;
    placedOnce.current = true;
    place(selectedIndex);
    // place reads only refs and this render's item height
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedIndex, syncToken]);

  const settle = () => {
    clearTimeout(settleTimer.current);
    if (!moving.current || touching.current) return;
    moving.current = false;
    latest.current.onScrollEnd();
  };
  const scheduleSettle = () => {
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, SETTLE_MS);
  };

  useEffect(() => {
    const el = scroller.current;
    // Where the browser reports the end of a scroll, it ends the wait at once.
    const onScrollEnd = () => settle();
    el?.addEventListener('scrollend', onScrollEnd);
    return () => {
      el?.removeEventListener('scrollend', onScrollEnd);
      clearTimeout(settleTimer.current);
    };
  }, []);

  const onScroll = () => {
    const el = scroller.current;
    if (!el) return;
    if (placedTop.current !== null && Math.abs(el.scrollTop - placedTop.current) < 1) return;
    placedTop.current = null;
    moving.current = true;
    const index = indexAt(el.scrollTop);
    if (index !== selected.current) {
      selected.current = index;
      setShownIndex(index);
      latest.current.onSelectedItemChanged(index);
    }
    scheduleSettle();
  };

  const userInput = () => {
    placedTop.current = null;
  };

  const scrollToIndex = (index: number) => {
    const el = scroller.current;
    if (!el) return;
    const top = Math.min(Math.max(index, 0), lastIndex) * itemHeight;
    if (typeof el.scrollTo === 'function') el.scrollTo({ top, behavior: 'smooth' });
    else el.scrollTop = top;
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    userInput();
    scrollToIndex(selected.current + step);
  };

  const spacer = (height - itemHeight) / 2;
  return (
    <div
      ref={scroller}
      className="kelm-wheel"
      role="listbox"
      aria-label={label}
      tabIndex={0}
      style={{ height, backgroundColor }}
      onScroll={onScroll}
      onWheel={userInput}
      onPointerDown={userInput}
      onKeyDown={onKeyDown}
      onTouchStart={() => {
        userInput();
        touching.current = true;
      }}
      onTouchEnd={() => {
        touching.current = false;
        if (moving.current) scheduleSettle();
      }}
      onTouchCancel={() => {
        touching.current = false;
        if (moving.current) scheduleSettle();
      }}
    >
      <div style={{ height: spacer }} aria-hidden="true" />
      {items.map((text, index) => (
        <div
          key={index}
          className="kelm-wheel__item"
          role="option"
          aria-selected={index === shownIndex}
          style={{ ...itemStyle, height: itemHeight, lineHeight: `${itemHeight}px` }}
          onClick={() => {
            userInput();
            scrollToIndex(index);
          }}
        >
          {text}
        </div>
      ))}
      <div style={{ height: spacer }} aria-hidden="true" />
    </div>
  );
}
