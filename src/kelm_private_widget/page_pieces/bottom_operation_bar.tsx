import './page_pieces.css';

export type OperationLook = 'filled' | 'outline' | 'pill';

export interface OperationButton {
  title: string;
  look?: OperationLook;
  /** Drawn grey; a tap still reaches `onTap`, which decides. */
  greyed?: boolean;
  /** This button's change is in flight: it says it is disabled (the page ignores its taps). */
  busy?: boolean;
  onTap: () => void;
}

/** The bar at the bottom of a page: equally wide buttons side by side. Takes no room without buttons. */
export function BottomOperationBar({
  buttons,
  className,
  busy = false,
}: {
  buttons: readonly OperationButton[];
  className?: string;
  /**
   * A change is in flight that every button of the bar waits for: all say they are disabled. Where
   * the other buttons still act, mark only the busy one (`OperationButton.busy`).
   */
  busy?: boolean;
}) {
  if (buttons.length === 0) return null;
  return (
    <div className={`kelm-op-bar ${className ?? ''}`}>
      {buttons.map((button, i) => (
        <button
          key={`${i}-${button.title}`}
          type="button"
          className={[
            'kelm-op-bar__btn',
            `kelm-op-bar__btn--${button.look ?? 'filled'}`,
            button.greyed ? 'kelm-op-bar__btn--grey' : '',
          ].join(' ')}
          aria-disabled={busy || button.busy || undefined}
          onClick={button.onTap}
        >
          {button.title}
        </button>
      ))}
    </div>
  );
}
