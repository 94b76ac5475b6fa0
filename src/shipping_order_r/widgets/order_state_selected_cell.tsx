import type { OrderListSortModel } from '../models/sort_tables';
import './order_state_selected_cell.css';

/** One chip of the advanced search; fills its column. */
export function OrderStateSelectedCell({ model, onTap }: { model: OrderListSortModel; onTap: () => void }) {
  return (
    <button
      type="button"
      className={`sor-chip ${model.isSelected ? 'sor-chip--on' : ''}`}
      aria-pressed={model.isSelected}
      onClick={onTap}
    >
      {model.baseName}
    </button>
  );
}

/** A grid of chips, four equal columns; it does not scroll by itself. */
export function OrderStateChips({
  chips,
  onToggle,
}: {
  chips: readonly OrderListSortModel[];
  onToggle: (index: number) => void;
}) {
  return (
    <div className="sor-chips">
      {chips.map((chip, i) => (
        <OrderStateSelectedCell key={chip.baseId} model={chip} onTap={() => onToggle(i)} />
      ))}
    </div>
  );
}
