import { useSyncExternalStore } from 'react';
import type { Navigator, PageContext } from '../platform';
import { isMounted, Overlays } from '../platform';
import { Spinner } from './spinner/spinner';
import './kelm_activity_indicator.css';

// Counted per request and kept outside the page stack, so a hide can only take away its own show.
// Each show keeps the context of its page (none for a show without a page).
const shown = new Map<number, PageContext | undefined>();
const listeners = new Set<() => void>();
const watched = new Map<Navigator, () => void>();
let nextTicket = 1;
let showing = false;
let covering = false;
let releaseOverlay: (() => void) | undefined;

/** Dialogs and sheets stay above the indicator: it covers only while a page is the top route. */
const pageOnTop = (navigator: Navigator): boolean => (navigator.entries().at(-1)?.kind ?? 'page') === 'page';

// A show covers over its own page only: once that page is closed, its request blocks no other page.
const covers = (context: PageContext | undefined): boolean =>
  !context || (isMounted(context) && pageOnTop(context.navigator));

const coversNow = (): boolean => [...shown.values()].some(covers);

function update() {
  const nextShowing = shown.size > 0;
  const nextCovering = coversNow();
  if (nextShowing === showing && nextCovering === covering) return;
  showing = nextShowing;
  covering = nextCovering;
  // A native view floating over the page (the embedded web page) must not cover the spinner.
  if (covering && !releaseOverlay) releaseOverlay = Overlays.show();
  if (!covering && releaseOverlay) {
    releaseOverlay();
    releaseOverlay = undefined;
  }
  for (const l of [...listeners]) l();
}

/**
 * Follows the navigators of the running shows, so the overlay gives way while a dialog or sheet is on
 * top, and once the page that asked is closed.
 */
function watchNavigators() {
  const needed = new Set([...shown.values()].flatMap((c) => (c ? [c.navigator] : [])));
  for (const [navigator, unsubscribe] of watched) {
    if (needed.has(navigator)) continue;
    unsubscribe();
    watched.delete(navigator);
  }
  for (const navigator of needed) {
    if (!watched.has(navigator)) watched.set(navigator, navigator.subscribe(update));
  }
}

export const KelmActivityIndicator = {
  /** Covers the screen with a spinner that cannot be dismissed; give the ticket back to hide it. */
  showIndicator(context?: PageContext): number {
    const ticket = nextTicket++;
    shown.set(ticket, context);
    watchNavigators();
    update();
    return ticket;
  },
  hideIndicator(_context: PageContext | undefined, ticket: number): void {
    if (!shown.delete(ticket)) return;
    watchNavigators();
    update();
  },
  /** A request with a page is running. */
  get isShowing(): boolean {
    return showing;
  },
  /** The spinner is drawn and takes the taps: a show of an open page runs, and no dialog or sheet is on top. */
  get isCovering(): boolean {
    return covering;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/**
 * Drawn once by the app root, above the pages. The routes are drawn inside the page stack, which no
 * z-index of theirs can lift above this overlay; so while a dialog or sheet is the top route the
 * overlay gives way (that route's own barrier keeps the page beneath from taps), and it comes back
 * when the route closes while a request still runs.
 */
export function ActivityIndicatorOverlay() {
  const isCovering = useSyncExternalStore(KelmActivityIndicator.subscribe, () => covering);
  if (!isCovering) return null;
  return (
    <div
      className="kelm-indicator-barrier"
      data-testid="activity-indicator"
      onClickCapture={(e) => e.stopPropagation()}
    >
      <div className="kelm-indicator-box" role="progressbar" aria-label="加载中">
        {/* Drawn by CSS: the toolkit's spinner would bring its animation library into the first load. */}
        <Spinner size={36} track="rgba(22, 119, 255, 0.2)" />
      </div>
    </div>
  );
}
