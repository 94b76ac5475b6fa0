import { useState } from 'react';
import { buildSegmentItems, NumberedStrip, segmentLabel, selectSegment } from '../../kelm_private_widget';
import './detail_sections.css';

const SEGMENT_HEIGHT = 34;
// A segment is as wide as its height / 0.425.
const SEGMENT_WIDTH = Math.round(SEGMENT_HEIGHT / 0.425);

export interface OrderDetailNumSegementProps {
  titles: readonly string[];
  onSelected?: (index: number) => void;
}

/** The strip #1/n ... #n/n over a section's entries; built once from the titles it starts with. */
export function OrderDetailNumSegement({ titles, onSelected }: OrderDetailNumSegementProps) {
  const [segments, setSegments] = useState(() => buildSegmentItems(titles));
  return (
    <div className="sor-segments">
      <NumberedStrip
        className="sor-segments__strip"
        items={segments.map((item) => ({ label: segmentLabel(item), selected: item.isSelected }))}
        itemWidth={SEGMENT_WIDTH}
        height={SEGMENT_HEIGHT}
        onSelect={(index) => {
          setSegments((items) => selectSegment(items, index));
          onSelected?.(index);
        }}
      />
    </div>
  );
}
