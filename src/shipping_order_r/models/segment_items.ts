/** One segment of a detail strip: "#" + title + "/" + allCount. */
export interface SegmentItem {
  title: string;
  allCount: number;
  isSelected: boolean;
}

/** The titles "1" to "n" of a strip over n entries. */
export const segmentTitles = (n: number): string[] => Array.from({ length: n }, (_, i) => String(i + 1));

/** The strip's segments, the first selected. */
export const buildSegments = (titles: readonly string[]): SegmentItem[] =>
  titles.map((title, i) => ({ title, allCount: titles.length, isSelected: i === 0 }));

/** Selects segment i; a segment that shares its title keeps its mark. */
export function selectSegment(items: readonly SegmentItem[], index: number): SegmentItem[] {
  const picked = items[index];
  if (!picked) return [...items];
  return items.map((item, i) => {
    if (i === index) return { ...item, isSelected: true };
    return item.title === picked.title ? item : { ...item, isSelected: false };
  });
}

export const segmentLabel = (item: SegmentItem): string => `#${item.title}/${item.allCount}`;
