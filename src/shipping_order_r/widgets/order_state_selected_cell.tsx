/*
 * Lays out filter chips in a grid and reports taps; the selection lives in the models passed in,
 * so the caller has to supply changed ones.
 */
import { ChipGrid, ToggleChip } from '../../kelm_private_widget';
import type { OrderListSortModel } from '../models/sort_tables';
import './order_state_selected_cell.css';

/** One chip of the advanced search; fills its column. */
export function OrderStateSelectedCell({ model, onTap }: { model: OrderListSortModel; onTap: () => void }) {
  return <ToggleChip label={model.baseName} selected={model.isSelected} onTap={onTap} />;
}

/**
 * The baseId serves as the React key and so has to be unique among the chips, while a tap reports
 * the position in the list.
 */
export function OrderStateChips({
  chips,
  onToggle,
}: {
  chips: readonly OrderListSortModel[];
  onToggle: (index: number) => void;
}) {
  return (
    <div className="sor-chips">
      <ChipGrid>
        {chips.map((chip, i) => (
          <OrderStateSelectedCell key={chip.baseId} model={chip} onTap={() => onToggle(i)} />
        ))}
      </ChipGrid>
    </div>
  );
}
