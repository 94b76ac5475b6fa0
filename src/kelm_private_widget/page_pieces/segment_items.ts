import { numberedLabel } from './numbered_strip';

/** One cell of a numbered strip: "#" + title + "/" + allCount. */
export interface SegmentItem {
  title: string;
  allCount: number;
  isSelected: boolean;
}

/** The titles "1" to "n" of a strip over n entries. */
export const segmentTitles = (n: number): string[] => Array.from({ length: n }, (_, i) => String(i + 1));

/** The strip's cells, the first selected. */
export const buildSegmentItems = (titles: readonly string[]): SegmentItem[] =>
  titles.map((title, i) => ({ title, allCount: titles.length, isSelected: i === 0 }));

/** Selects cell i; a cell that shares its title keeps its mark. */
export function selectSegment(items: readonly SegmentItem[], index: number): SegmentItem[] {
  const picked = items[index];
  if (!picked) return [...items];
  return items.map((item, i) => {
    if (i === index) return { ...item, isSelected: true };
    return item.title === picked.title ? item : { ...item, isSelected: false };
  });
}

export const segmentLabel = (item: SegmentItem): string => numberedLabel(item.title, item.allCount);
