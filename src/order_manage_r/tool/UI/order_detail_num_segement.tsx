import { useState } from 'react';
import {
  buildSegmentItems,
  NumberedStrip,
  segmentLabel,
  selectSegment,
  type SegmentItem,
} from '../../../kelm_private_widget';

/** One item's text: "#" + title + "/" + count. */
export const SelectedNumItem = ({ item }: { item: SegmentItem }) => <>{segmentLabel(item)}</>;

export interface OrderDetailNumSegementProps {
  titleList: readonly string[];
  onSelected?: (index: number) => void;
}

/**
 * A sideways strip of numbered items (#1/3, #2/3, ...) that switches between entries of one kind.
 * Four items fill its width; more scroll sideways.
 */
export function OrderDetailNumSegement({ titleList, onSelected }: OrderDetailNumSegementProps) {
  // Built once: a later change of the titles does not rebuild the items.
  const [segmentItems, setSegmentItems] = useState(() => buildSegmentItems(titleList));
  return (
    <NumberedStrip
      items={segmentItems.map((item) => ({ label: segmentLabel(item), selected: item.isSelected }))}
      itemWidth={`${100 / Math.min(segmentItems.length, 4)}%`}
      onSelect={(i) => {
        setSegmentItems((items) => selectSegment(items, i));
        onSelected?.(i);
      }}
    />
  );
}

export const orderDetailNumSegement = OrderDetailNumSegement;
export const selected_num_Item = SelectedNumItem;
