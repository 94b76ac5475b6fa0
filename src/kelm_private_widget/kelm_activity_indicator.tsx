import { useSyncExternalStore } from 'react';
import { SpinLoading } from 'antd-mobile';
import { Overlays } from '../platform/overlays';
import type { PageContext } from '../platform/page_context';
import './kelm_activity_indicator.css';

// Counted per request and kept outside the page stack, so a hide can only take away its own show.
const shown = new Set<number>();
const listeners = new Set<() => void>();
let nextTicket = 1;
let visible = false;
let releaseOverlay: (() => void) | undefined;

function notify() {
  visible = shown.size > 0;
  // A native view floating over the page (the embedded web page) must not cover the spinner.
  if (visible && !releaseOverlay) releaseOverlay = Overlays.show();
  if (!visible && releaseOverlay) {
    releaseOverlay();
    releaseOverlay = undefined;
  }
  for (const l of [...listeners]) l();
}

export const KelmActivityIndicator = {
  /** Covers the screen with a spinner that cannot be dismissed; give the ticket back to hide it. */
  showIndicator(_context?: PageContext): number {
    const ticket = nextTicket++;
    shown.add(ticket);
    notify();
    return ticket;
  },
  hideIndicator(_context: PageContext | undefined, ticket: number): void {
    if (shown.delete(ticket)) notify();
  },
  get isShowing(): boolean {
    return visible;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Drawn once by the app root, above every page and dialog. */
export function ActivityIndicatorOverlay() {
  const isShowing = useSyncExternalStore(KelmActivityIndicator.subscribe, () => visible);
  if (!isShowing) return null;
  return (
    <div
      className="kelm-indicator-barrier"
      data-testid="activity-indicator"
      onClickCapture={(e) => e.stopPropagation()}
    >
      <div className="kelm-indicator-box" role="progressbar" aria-label="加载中">
        <SpinLoading color="primary" style={{ '--size': '36px' }} />
      </div>
    </div>
  );
}
