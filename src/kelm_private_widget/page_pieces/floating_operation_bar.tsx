import { BottomOperationBar, type OperationButton } from './bottom_operation_bar';
import type { CustomFloatingActionButtonLocation } from './custom_floating_action_button_location';
import './floating_operation_bar.css';

/** The operation buttons floating over a page at a place of their own, without the bar's strip. */
export function FloatingOperationBar({
  buttons,
  location,
}: {
  buttons: readonly OperationButton[];
  location: CustomFloatingActionButtonLocation;
}) {
  if (buttons.length === 0) return null;
  return (
    <div className="kelm-op-float" style={location.style()}>
      <BottomOperationBar buttons={buttons} className="kelm-op-bar--float" />
    </div>
  );
}
