import { ToggleChip } from '../page_pieces/toggle_chip';
import type { AreaSelectedModel } from './area_selected_model';

/** One chip of the area grid: the node's name, filled while it is the pick of its level. */
export function PortAreaSelectedCell({ model, onTap }: { model: AreaSelectedModel; onTap: () => void }) {
  return (
    <ToggleChip label={model.areaName ?? ''} selected={model.isSelectded} look="outline" onTap={onTap} />
  );
}
