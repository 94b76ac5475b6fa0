import type { AreaSelectedModel } from '../../kelm_private_widget';

/** One area of the picker as a chip: filled blue once picked. */
export function PortAreaSelectedCell({ model, onTap }: { model: AreaSelectedModel; onTap: () => void }) {
  return (
    <button
      type="button"
      className={`sor-area__chip ${model.isSelectded ? 'sor-area__chip--on' : ''}`}
      aria-pressed={model.isSelectded}
      onClick={onTap}
    >
      {model.areaName ?? ''}
    </button>
  );
}
