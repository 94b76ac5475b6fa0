import { useState } from 'react';
import { buildSegmentItems, segmentLabel, selectSegment, type SegmentItem } from './segment_items';
import './order_small_widgets.css';

export function SelectedNumItem({ item }: { item: SegmentItem }) {
  return (
    <span className={`num-segment__item ${item.isSelected ? 'num-segment__item--selected' : ''}`}>
      {segmentLabel(item)}
    </span>
  );
}

export interface OrderDetailNumSegementProps {
  titleList: readonly string[];
  onSelected?: (index: number) => void;
}

/** A sideways strip of numbered items (#1/3, #2/3, ...) that switches between entries of one kind. */
export function OrderDetailNumSegement({ titleList, onSelected }: OrderDetailNumSegementProps) {
  // Built once: a later change of the titles does not rebuild the items.
  const [segmentItems, setSegmentItems] = useState(() => buildSegmentItems(titleList));
  if (segmentItems.length === 0) return null;
  return (
    <div className="num-segment" role="tablist">
      {segmentItems.map((item, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          aria-selected={item.isSelected}
          className="num-segment__cell"
          style={{ flexBasis: `${100 / Math.min(segmentItems.length, 4)}%` }}
          onClick={() => {
            setSegmentItems((items) => selectSegment(items, i));
            onSelected?.(i);
          }}
        >
          <SelectedNumItem item={item} />
        </button>
      ))}
    </div>
  );
}

export const orderDetailNumSegement = OrderDetailNumSegement;
export const selected_num_Item = SelectedNumItem;
