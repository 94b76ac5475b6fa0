/** One item of the numbered strip: "#" + title + "/" + allCount. */
export interface SegmentItem {
  title: string;
  allCount: number;
  isSelected: boolean;
}

export function buildSegmentItems(titleList: readonly string[]): SegmentItem[] {
  return titleList.map((title, i) => ({ title, allCount: titleList.length, isSelected: i === 0 }));
}

/** Selects item i; items sharing its title keep their mark. */
export function selectSegment(items: readonly SegmentItem[], index: number): SegmentItem[] {
  const picked = items[index];
  if (!picked) return [...items];
  return items.map((item, i) =>
    i === index
      ? { ...item, isSelected: true }
      : item.title !== picked.title
        ? { ...item, isSelected: false }
        : item,
  );
}

export const segmentLabel = (item: SegmentItem): string => `#${item.title}/${item.allCount}`;
