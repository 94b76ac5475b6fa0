import type { ReactNode } from 'react';
import './toggle_chip.css';

/** "soft": grey, pale blue with blue text once selected; "outline": white with a dark border, filled blue once selected. */
export type ChipLook = 'soft' | 'outline';

export interface ToggleChipProps {
  label: string;
  selected: boolean;
  look?: ChipLook;
  onTap: () => void;
}

/** One choice of a chip grid. */
export function ToggleChip({ label, selected, look = 'soft', onTap }: ToggleChipProps) {
  return (
    <button
      type="button"
      className={`kelm-chip kelm-chip--${look} ${selected ? 'kelm-chip--selected' : ''}`}
      aria-pressed={selected}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

/** Chips in equal columns (four by default); the grid does not scroll by itself. */
export function ChipGrid({ columns = 4, children }: { columns?: number; children: ReactNode }) {
  return (
    <div className="kelm-chip-grid" style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
      {children}
    </div>
  );
}
