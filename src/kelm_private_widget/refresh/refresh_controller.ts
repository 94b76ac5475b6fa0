export type RefreshStatus = 'idle' | 'canRefresh' | 'refreshing' | 'completed' | 'failed';
export type LoadStatus = 'idle' | 'canLoading' | 'loading' | 'failed' | 'noMore';

interface Handlers {
  startRefresh(): void;
  showTop(): void;
}

/**
 * Drives one pull-to-refresh list: the page ends refreshes and loads through it,
 * and can ask for a refresh as if the user had pulled.
 */
export class RefreshController {
  refreshStatus: RefreshStatus = 'idle';
  loadStatus: LoadStatus = 'idle';
  /** How long the header keeps the completed look before it closes. */
  completionMs = 600;
  private readonly listeners = new Set<() => void>();
  private handlers: Handlers | null = null;
  private pendingRefresh = false;
  private completionTimer: ReturnType<typeof setTimeout> | undefined;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Snapshot for React: changes whenever a status changes. */
  getSnapshot = (): string => `${this.refreshStatus}|${this.loadStatus}`;

  attach(handlers: Handlers): () => void {
    this.handlers = handlers;
    if (this.pendingRefresh) {
      this.pendingRefresh = false;
      handlers.startRefresh();
    }
    return () => {
      if (this.handlers === handlers) this.handlers = null;
      clearTimeout(this.completionTimer);
    };
  }

  requestRefresh(): void {
    if (this.handlers) this.handlers.startRefresh();
    else this.pendingRefresh = true;
  }

  /** New rows replaced the old ones: they show from their top, wherever the old ones were scrolled. */
  showFromTop(): void {
    this.handlers?.showTop();
  }

  refreshCompleted(): void {
    this.finishRefresh('completed');
  }

  refreshFailed(): void {
    this.finishRefresh('failed');
  }

  loadComplete(): void {
    if (this.loadStatus !== 'noMore') this.setLoad('idle');
  }

  loadFailed(): void {
    this.setLoad('failed');
  }

  loadNoData(): void {
    this.setLoad('noMore');
  }

  resetNoData(): void {
    if (this.loadStatus === 'noMore') this.setLoad('idle');
  }

  /** Used by the list while the user drags. */
  setRefresh(status: RefreshStatus): void {
    if (status !== this.refreshStatus) {
      this.refreshStatus = status;
      this.notify();
    }
  }

  setLoad(status: LoadStatus): void {
    if (status !== this.loadStatus) {
      this.loadStatus = status;
      this.notify();
    }
  }

  private finishRefresh(status: 'completed' | 'failed'): void {
    if (this.refreshStatus !== 'refreshing') return;
    this.setRefresh(status);
    clearTimeout(this.completionTimer);
    // A refresh asked for meanwhile keeps its own status.
    this.completionTimer = setTimeout(() => {
      if (this.refreshStatus === status) this.setRefresh('idle');
    }, this.completionMs);
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}
