/** Runs work when the main thread is idle (a short timer where the web view has no idle callback). */
export function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout: 2000 });
  else setTimeout(work, 200);
}

/**
 * A part of the app imported on its first use. A failed import is not kept, so the next use
 * tries again instead of failing for the rest of the run.
 */
export class LazyChunk<T> {
  private value: T | undefined;
  private pending: Promise<T> | undefined;

  constructor(private readonly importer: () => Promise<T>) {}

  /** What the chunk gave, once it has loaded. */
  get loaded(): T | undefined {
    return this.value;
  }

  load(): Promise<T> {
    if (this.value !== undefined) return Promise.resolve(this.value);
    this.pending ??= this.importer().then(
      (value) => {
        this.value = value;
        return value;
      },
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }

  /** Fetches the chunk at the next idle moment, so that a first tap finds it loaded. */
  prefetch(): void {
    if (this.value !== undefined || this.pending) return;
    whenIdle(() => void this.load().catch(() => {}));
  }
}
