import { useState } from 'react';

/** Ignores a new run while the last one is still in flight (a control that sends a change). */
export class SingleFlight {
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  /** Runs `task` unless one is in flight; answers undefined for an ignored tap. */
  async run<T>(task: () => Promise<T>): Promise<T | undefined> {
    if (this.running) return undefined;
    this.running = true;
    try {
      return await task();
    } finally {
      this.running = false;
    }
  }
}

/** The same for a page; `busy` re-renders it, so a control can show that it waits. */
export function useSingleFlight() {
  const [flight] = useState(() => new SingleFlight());
  const [busy, setBusy] = useState(false);
  const run = <T>(task: () => Promise<T>): Promise<T | undefined> => {
    if (flight.busy) return Promise.resolve(undefined);
    setBusy(true);
    return flight.run(task).finally(() => setBusy(false));
  };
  return { run, busy };
}
