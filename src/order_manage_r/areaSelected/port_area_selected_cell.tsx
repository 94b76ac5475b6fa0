import type { AreaSelectedModel } from './area_selected_model';

/** One chip of the area grid; a picked node is filled with the highlight colour. */
export function PortAreaSelectedCell({ model, onTap }: { model: AreaSelectedModel; onTap: () => void }) {
  return (
    <button
      type="button"
      className={`area-chip ${model.isSelectded ? 'area-chip--selected' : ''}`}
      aria-pressed={model.isSelectded}
      onClick={onTap}
    >
      {model.areaName ?? ''}
    </button>
  );
}
