/** What the queue needs of a dialog: its identity (the message) and a way to show it. */
export interface QueuedDialog {
  readonly msg: string;
  _show(): void;
}

let _alertQueue: QueuedDialog[] = [];
let displaying = false;

const equal = (a: QueuedDialog, b: QueuedDialog) => a.msg === b.msg;

function _checkNeedDisplay(): void {
  const head = _alertQueue[0];
  if (!displaying && head) {
    displaying = true;
    head._show();
  }
  if (_alertQueue.length === 0) displaying = false;
}

const handle = {
  /** A dialog equal to one waiting or on screen is dropped; otherwise it waits its turn. */
  _add(dialog: QueuedDialog): void {
    if (_alertQueue.some((d) => equal(d, dialog))) return;
    _alertQueue.push(dialog);
    _checkNeedDisplay();
  },
  /**
   * Removes this very dialog. After a clear() an equal dialog may be on screen again,
   * and closing the old one must not take the new one out of the queue.
   */
  _remove(dialog: QueuedDialog): void {
    const index = _alertQueue.indexOf(dialog);
    if (index < 0) return;
    _alertQueue.splice(index, 1);
    if (index === 0) displaying = false;
    _checkNeedDisplay();
  },
  clear(): void {
    _alertQueue = [];
    displaying = false;
  },
  get length(): number {
    return _alertQueue.length;
  },
  get displaying(): boolean {
    return displaying;
  },
};

export type AlertQueueHandle = typeof handle;

/** A handle on the one queue of dialogs: one on screen at a time, in arrival order. */
export function AlertQueue(): AlertQueueHandle {
  return handle;
}
