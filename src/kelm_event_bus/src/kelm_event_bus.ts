// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EventCallback = (arg?: any) => void;

/** Process-wide publish and subscribe by event name; newest subscriber first. */
export class EventBus {
  private static _singleton: EventBus | undefined;
  private readonly _emap = new Map<string, EventCallback[] | null>();

  private constructor() {}

  static instance(): EventBus {
    EventBus._singleton ??= new EventBus();
    return EventBus._singleton;
  }

  on(eventName: string, callback: EventCallback): void {
    let list = this._emap.get(eventName);
    if (!list) {
      list = [];
      this._emap.set(eventName, list);
    }
    list.push(callback);
  }

  /** Without a callback drops every subscriber of the name; with one, only that subscriber. */
  off(eventName: string, callback?: EventCallback): void {
    const list = this._emap.get(eventName);
    if (!list) return;
    if (!callback) {
      this._emap.set(eventName, null);
      return;
    }
    const index = list.lastIndexOf(callback);
    if (index >= 0) this._emap.set(eventName, [...list.slice(0, index), ...list.slice(index + 1)]);
  }

  emit(eventName: string, arg?: unknown): void {
    const list = this._emap.get(eventName);
    if (!list) return;
    // The list as it was when the emit began: later on/off calls do not change this round.
    const snapshot = list.slice();
    for (let i = snapshot.length - 1; i >= 0; i--) snapshot[i]?.(arg);
  }
}

export const bus = EventBus.instance();
