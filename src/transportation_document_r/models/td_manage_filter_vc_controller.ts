/** Kept by the management page: its "重置" asks the filter panel to clear every choice. */
export class TDManageFilterVCController {
  private readonly listeners = new Set<() => void>();

  reset(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** The panel listens from its set-up on; returns the way to stop. */
  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
