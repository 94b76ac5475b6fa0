import type { ReactNode } from 'react';
import { LabelValueRow, NumberedStrip, numberedLabel } from '../../../kelm_private_widget';
import type { JsonRecord } from '../../../network_service_s';
import { selectedOf, type LabelValue, type TabbedList } from '../models/detail_record';
import './detail_sections.css';

/** A section of the detail: a grey gap, a bold title, then its content. */
export function DetailSection({
  title,
  children,
  headRight,
}: {
  title: string;
  children?: ReactNode;
  headRight?: ReactNode;
}) {
  return (
    <section className="tdd-section" aria-label={title}>
      <div className="tdd-section__gap" />
      <div className="tdd-section__head">
        <h2 className="tdd-section__title">{title}</h2>
        {headRight}
      </div>
      {children}
    </section>
  );
}

const CARD_LABEL_WIDTH = 123;
const TAB_WIDTH = 80;
// A tab is 0.425 as high as it is wide.
const TAB_HEIGHT = TAB_WIDTH * 0.425;
const TAB_SCROLL_MS = 100;

/** The label/value rows of one record on a pale card. */
export function DetailCard({ rows }: { rows: readonly LabelValue[] }) {
  return (
    <div className="tdd-card">
      {rows.map((row, i) => (
        <LabelValueRow key={i} label={row.label} value={row.value} labelWidth={CARD_LABEL_WIDTH} />
      ))}
    </div>
  );
}

/**
 * A strip of "#k/n" tabs over the card of the selected record; a tap scrolls the strip to 80 × the
 * tab's index. Nothing shows for an empty list.
 */
export function TabbedCard({
  list,
  rowsOf,
  onSelect,
  label,
}: {
  list: TabbedList;
  rowsOf: (record: JsonRecord) => LabelValue[];
  onSelect: (index: number) => void;
  label: string;
}) {
  const n = list.items.length;
  if (n === 0) return null;
  return (
    <div className="tdd-tabbed" role="group" aria-label={label}>
      <NumberedStrip
        className="tdd-strip"
        items={list.items.map((_, i) => ({ label: numberedLabel(i + 1, n), selected: i === list.selected }))}
        itemWidth={TAB_WIDTH}
        height={TAB_HEIGHT}
        scrollStep={TAB_WIDTH}
        scrollMs={TAB_SCROLL_MS}
        onSelect={onSelect}
      />
      <DetailCard rows={rowsOf(selectedOf(list))} />
    </div>
  );
}
