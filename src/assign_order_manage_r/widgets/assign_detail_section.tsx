import type { ReactNode } from 'react';
import { GreyStrip, LabelValueRow, NumberedStrip, numberedLabel } from '../../kelm_private_widget';
import { ImageViewer } from '../../kelm_image_viewer';
import type { DetailRow } from '../models/assign_detail_rows';
import './assign_detail_section.css';

const STRIP_HEIGHT = 32;
// Each tab is as wide as its height divided by 0.425.
const STRIP_TAB_WIDTH = STRIP_HEIGHT / 0.425;

/** A section of the detail: a grey gap, its bold title, its content. */
export function DetailSection({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <section className="assign-section" aria-label={title}>
      <GreyStrip />
      <h2 className="assign-section__title">{title}</h2>
      {children}
    </section>
  );
}

/** Labelled rows, label and value dark and top-aligned; a row's image grid follows it. */
export function DetailRows({ rows, labelWidth = 140 }: { rows: readonly DetailRow[]; labelWidth?: number }) {
  return (
    <>
      {rows.map(({ label, value, photos }) => (
        <div key={label}>
          <LabelValueRow
            className="assign-section__row"
            label={label}
            value={value}
            labelWidth={labelWidth}
          />
          {photos !== undefined && <ImageViewer imageUrls={photos} />}
        </div>
      ))}
    </>
  );
}

export interface DetailTabsProps {
  /** How many entries the section's list has. */
  count: number;
  selected: number;
  onSelect: (index: number) => void;
  /** The card of the selected entry. */
  children: ReactNode;
}

/** The "#k/n" strip over the card of the selected entry; nothing for an empty list. */
export function DetailTabs({ count, selected, onSelect, children }: DetailTabsProps) {
  if (count === 0) return null;
  const items = Array.from({ length: count }, (_, i) => ({
    label: numberedLabel(i + 1, count),
    selected: i === selected,
  }));
  return (
    <>
      <NumberedStrip
        className="assign-section__strip"
        items={items}
        onSelect={onSelect}
        itemWidth={STRIP_TAB_WIDTH}
        height={STRIP_HEIGHT}
      />
      <div className="assign-section__card">{children}</div>
    </>
  );
}
