import { useCallback, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Spinner } from '../spinner/spinner';
import { FOOTER_TEXTS } from './footer_texts';
import type { LoadStatus, RefreshController, RefreshStatus } from './refresh_controller';
import './refresh_list.css';

export type HeaderRenderer = (status: RefreshStatus, pulled: number) => ReactNode;

export interface RefreshHeaderLook {
  height: number;
  render: HeaderRenderer;
}

export interface RefreshListProps {
  controller: RefreshController;
  /** Refresh as soon as the list is first shown. */
  initialRefresh?: boolean;
  onRefresh?: () => void;
  onLoading?: () => void;
  enablePullDown?: boolean;
  enablePullUp?: boolean;
  /** The container's own water-drop header, or a header of the app's. */
  header?: 'waterDrop' | RefreshHeaderLook;
  footer?: (status: LoadStatus, retry: () => void) => ReactNode;
  className?: string;
  children?: ReactNode;
}

const WATER_DROP_HEIGHT = 60;
const PULL_UP_DISTANCE = 50;

function WaterDropHeader({ status, pulled }: { status: RefreshStatus; pulled: number }) {
  if (status === 'refreshing') return <Spinner size={24} />;
  if (status === 'completed' || status === 'failed') return <span className="refresh-drop__done" />;
  const scale = Math.min(1, pulled / WATER_DROP_HEIGHT);
  return (
    <span
      className="refresh-drop"
      style={{ transform: `scale(${0.4 + 0.6 * scale}, ${0.4 + 0.9 * scale})` }}
    />
  );
}

const waterDrop: RefreshHeaderLook = {
  height: WATER_DROP_HEIGHT,
  render: (status, pulled) => <WaterDropHeader status={status} pulled={pulled} />,
};

export function ClassicFooter({
  status,
  retry,
  texts = FOOTER_TEXTS,
}: {
  status: LoadStatus;
  retry: () => void;
  /** A list's own texts for the states. */
  texts?: Readonly<Record<LoadStatus, string>>;
}) {
  return (
    <div
      className="refresh-footer"
      role={status === 'failed' ? 'button' : undefined}
      onClick={status === 'failed' ? retry : undefined}
    >
      {status === 'loading' && <Spinner size={14} color="#999" />}
      <span>{texts[status]}</span>
    </div>
  );
}

// A refresh keeps its header open while it runs and, completed or failed, for the completion time.
const holdsHeader = (status: RefreshStatus) =>
  status === 'refreshing' || status === 'completed' || status === 'failed';

/** A scrolling list that refreshes on a pull down and loads more on a push up. */
export function RefreshList(props: RefreshListProps) {
  const {
    controller,
    initialRefresh = false,
    enablePullUp = false,
    header = waterDrop,
    footer,
    className,
    children,
  } = props;
  const look = header === 'waterDrop' ? waterDrop : header;
  useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const scrollRef = useRef<HTMLDivElement>(null);
  const [pulled, setPulled] = useState(0);
  const [dragging, setDragging] = useState(false);
  const callbacks = useRef(props);
  callbacks.current = props;

  const showTop = useCallback(() => {
    if (scrollRef.current) scrollRef.current.scrollTop = 0;
  }, []);

  const startRefresh = useCallback(() => {
    controller.setRefresh('refreshing');
    showTop();
    callbacks.current.onRefresh?.();
  }, [controller, showTop]);

  // A scroll at the end loads once; the next scroll load waits until rows came, the user left the
  // end or touches again, so a fling's last frames after a failed page don't ask for it once more.
  const scrollArmed = useRef(true);
  const heightAtLoad = useRef(0);
  const loadsStarted = useRef(0);

  const startLoading = useCallback(() => {
    if (!callbacks.current.enablePullUp) return;
    if (controller.loadStatus === 'loading' || controller.loadStatus === 'noMore') return;
    if (controller.refreshStatus === 'refreshing') return;
    scrollArmed.current = false;
    loadsStarted.current += 1;
    heightAtLoad.current = scrollRef.current?.scrollHeight ?? 0;
    controller.setLoad('loading');
    callbacks.current.onLoading?.();
  }, [controller]);

  useEffect(() => controller.attach({ startRefresh, showTop }), [controller, startRefresh, showTop]);

  const initial = useRef(initialRefresh);
  useEffect(() => {
    if (initial.current) {
      initial.current = false;
      controller.requestRefresh();
    }
  }, [controller]);

  useEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    let startY = 0;
    let atTop = false;
    let atBottom = false;
    let pulling = false;
    let pull = 0;
    // A gesture during which a load started (its scroll reached the end) pushes nothing more, even
    // when that load failed before the finger lifted: the next push is a new gesture.
    let loadsAtStart = 0;
    const onStart = (e: TouchEvent) => {
      const t = e.touches[0];
      if (!t) return;
      startY = t.clientY;
      scrollArmed.current = true;
      loadsAtStart = loadsStarted.current;
      atTop = el.scrollTop <= 0;
      atBottom = el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
      pulling = false;
      pull = 0;
    };
    const onMove = (e: TouchEvent) => {
      const t = e.touches[0];
      if (!t) return;
      const dy = t.clientY - startY;
      const refreshing = holdsHeader(controller.refreshStatus);
      if (callbacks.current.enablePullDown !== false && atTop && dy > 0 && !refreshing) {
        if (e.cancelable) e.preventDefault();
        pulling = true;
        setDragging(true);
        pull = Math.min(dy * 0.5, look.height * 2);
        setPulled(pull);
        controller.setRefresh(pull >= look.height ? 'canRefresh' : 'idle');
        return;
      }
      if (callbacks.current.enablePullUp && atBottom && dy < 0 && loadsStarted.current === loadsAtStart) {
        const ls = controller.loadStatus;
        // A failed load is retried by a tap on its footer or by a new push.
        if (ls === 'idle' || ls === 'canLoading' || ls === 'failed') {
          if (-dy >= PULL_UP_DISTANCE) controller.setLoad('canLoading');
          else if (ls === 'canLoading') controller.setLoad('idle');
        }
      }
    };
    const onEnd = () => {
      setDragging(false);
      if (pulling) {
        pulling = false;
        if (controller.refreshStatus === 'canRefresh') startRefresh();
        setPulled(0);
      }
      if (controller.loadStatus === 'canLoading') {
        controller.setLoad('idle');
        startLoading();
      }
    };
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: false });
    el.addEventListener('touchend', onEnd);
    el.addEventListener('touchcancel', onEnd);
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
    };
  }, [controller, look.height, startRefresh, startLoading]);

  // A passive listener that measures at most once a frame (the first scroll of a frame measures,
  // the others of that frame are ignored), and only while pushes are on. Only a scroll towards the
  // end loads: rows that shrink under the list (a refresh that replaced a long list, off-screen row
  // groups taking their estimated height) pull the position back up to the end, and that is no
  // push of the user's; a repeated event at the same position moves nowhere.
  useEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    let frame = 0;
    let queued: ReturnType<typeof setTimeout> | undefined;
    let lastTop = el.scrollTop;
    // The load starts in a task of its own, so that the scroll's frame does not wait for the
    // request and the footer's render.
    const queueLoad = () => {
      queued ??= setTimeout(() => {
        queued = undefined;
        startLoading();
      }, 0);
    };
    const onScroll = () => {
      if (frame || !callbacks.current.enablePullUp) return;
      const top = el.scrollTop;
      const towardsEnd = top > lastTop;
      lastTop = top;
      const idle = controller.loadStatus === 'idle';
      const nearEnd = el.scrollHeight - top - el.clientHeight < 30;
      if (!nearEnd || el.scrollHeight !== heightAtLoad.current) scrollArmed.current = true;
      if (idle && scrollArmed.current && towardsEnd && top > 0 && nearEnd) queueLoad();
      // A push started: the status keeps further events out until its answer.
      else if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(() => (frame = 0));
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      el.removeEventListener('scroll', onScroll);
      if (frame) cancelAnimationFrame(frame);
      if (queued !== undefined) clearTimeout(queued);
    };
  }, [controller, startLoading]);

  const status = controller.refreshStatus;
  const held = holdsHeader(status);
  const offset = held ? look.height : pulled;
  const retry = () => startLoading();

  return (
    <div
      ref={scrollRef}
      className={`refresh-list ${className ?? ''}`}
      data-refresh-status={status}
      data-load-status={controller.loadStatus}
    >
      <div
        className={`refresh-list__content ${dragging ? '' : 'refresh-list__content--settle'}`}
        style={{ transform: offset ? `translateY(${offset}px)` : undefined }}
      >
        <div
          className="refresh-list__header"
          style={{ height: look.height, top: -look.height }}
          aria-hidden="true"
        >
          {(offset > 0 || held) && look.render(status, pulled)}
        </div>
        {children}
        {enablePullUp &&
          (footer ? (
            footer(controller.loadStatus, retry)
          ) : (
            <ClassicFooter status={controller.loadStatus} retry={retry} />
          ))}
      </div>
    </div>
  );
}
