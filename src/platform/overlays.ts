/**
 * Overlays drawn outside the page stack (menus, the request spinner). A native view that floats
 * above the web content (the embedded web page) hides while any is shown.
 */
const shown = new Set<number>();
const listeners = new Set<() => void>();
let nextId = 1;

const notify = () => {
  for (const listener of [...listeners]) listener();
};

export const Overlays = {
  /** Marks one overlay as shown; call the answer to take it away again (once). */
  show(): () => void {
    const id = nextId++;
    shown.add(id);
    notify();
    return () => {
      if (shown.delete(id)) notify();
    };
  },
  get anyShown(): boolean {
    return shown.size > 0;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
