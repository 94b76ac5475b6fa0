/** The counts of a tab page, one integer per tab in tab order; tab pages listen to it. */
export class TabCountController {
  private counts: readonly number[] | undefined;
  private readonly listeners = new Set<() => void>();

  /** Unset until the first assignment. */
  get value(): readonly number[] | undefined {
    return this.counts;
  }

  /** Stores the counts (one per tab of the listening page) and tells the listeners. */
  set subscript(counts: readonly number[]) {
    this.counts = [...counts];
    this.notify();
  }

  get hasSubscript(): boolean {
    return (this.counts ?? []).some((n) => n > 0);
  }

  /** The page is gone: an empty list, and nobody listens any more. */
  dispose(): void {
    this.counts = [];
    this.notify();
    this.listeners.clear();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly number[] | undefined => this.counts;

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
