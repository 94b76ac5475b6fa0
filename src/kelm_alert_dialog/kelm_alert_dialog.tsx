import { closePage, isMounted, usePageContext, type PageContext } from '../platform';
import { AlertQueue, type QueuedDialog } from './alert_queue';
import './kelm_alert_dialog.css';

export interface AlertDialogOptions {
  title?: string;
  cancelTitle?: string;
  btnTitles?: string[];
  btnClick?: (index: number) => void;
}

/** The one way screens show a message, a confirmation or a choice. Making one shows it (queued). */
export class KELMAlertDialog implements QueuedDialog {
  readonly title: string;
  readonly msg: string;
  readonly context: PageContext;
  readonly cancelTitle?: string;
  readonly btnTitles?: string[];
  readonly btnClick?: (index: number) => void;

  constructor(msg: string, context: PageContext, options: AlertDialogOptions = {}) {
    this.msg = msg;
    this.context = context;
    this.title = options.title ?? '提醒';
    this.cancelTitle = options.cancelTitle;
    this.btnTitles = options.btnTitles;
    this.btnClick = options.btnClick;
    AlertQueue()._add(this);
  }

  static showTips(msg: string, context: PageContext, options: { btnClick?: (index: number) => void } = {}) {
    return new KELMAlertDialog(msg, context, {
      title: '提醒',
      cancelTitle: '知道了',
      btnClick: options.btnClick,
    });
  }

  /** The buttons in order with their indexes: the cancel button is 0 when there is one. */
  buttons(): { title: string; index: number }[] {
    const list: { title: string; index: number }[] = [];
    if (this.cancelTitle !== undefined) list.push({ title: this.cancelTitle, index: 0 });
    const offset = list.length;
    (this.btnTitles ?? []).forEach((title, i) => list.push({ title, index: i + offset }));
    return list;
  }

  _show(): void {
    if (!isMounted(this.context)) {
      AlertQueue()._remove(this);
      return;
    }
    const { result } = this.context.navigator.push<number>(() => <AlertDialogView dialog={this} />, {
      kind: 'dialog',
      name: null,
    });
    // Closed by a button (its index), or by the system back or a pop (no index): either way it leaves the queue.
    void result.then((index) => {
      // Even a callback that throws must not stall the queue.
      try {
        if (typeof index === 'number') this.btnClick?.(index);
      } finally {
        AlertQueue()._remove(this);
      }
    });
  }
}

function AlertDialogView({ dialog }: { dialog: KELMAlertDialog }) {
  const own = usePageContext();
  const buttons = dialog.buttons();
  return (
    <div className="kelm-alert-barrier">
      <div className="kelm-alert" role="alertdialog" aria-modal="true" aria-label={dialog.title}>
        <div className="kelm-alert__body">
          <div className="kelm-alert__title">{dialog.title}</div>
          <div className="kelm-alert__msg">{dialog.msg}</div>
        </div>
        {buttons.length > 0 && (
          <div className="kelm-alert__buttons">
            {buttons.map((b) => (
              <button
                key={b.index}
                type="button"
                className="kelm-alert__button"
                onClick={() => closePage(own, b.index)}
              >
                {b.title}
              </button>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
