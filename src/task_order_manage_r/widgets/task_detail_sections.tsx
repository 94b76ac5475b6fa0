/*
 * Draws the sections of a task's information as headed blocks. The section type picks the form:
 * contract rows with an optional button, entries switched by a numbered strip, or plain label and
 * value rows. The plain and the switched form share one row drawing and differ in label width. The
 * only state is the index of the chosen entry; a press on a contract button leaves through a
 * callback.
 */
import { useState } from 'react';
import { LabelValueRow, NumberedStrip, numberedLabel } from '../../kelm_private_widget';
import {
  TaskDetailSectionType,
  type DetailEntry,
  type DetailRow,
  type DetailSection,
} from '../models/task_detail_sections';
import cargoIcon from '../images/task_order_list_cargo_icon.png';
import './task_detail_sections.css';

// Title and content widths: 8 to 10 in a common section, 4 to 7 in a segmented one.
const COMMON_LABEL = `${(8 / 18) * 100}%`;
/**
 * Both widths are shares of the whole row: 4 of 11 parts is about 36.4%, against about 44.4% for 8
 * of 18.
 */
const ENTRY_LABEL = `${(4 / 11) * 100}%`;

/**
 * Missing content becomes an empty value, so the row still shows its title. Keys are places in the
 * list, so titles may repeat.
 */
function Rows({ rows, labelWidth }: { rows: readonly DetailRow[]; labelWidth: string }) {
  return rows.map((row, i) => (
    <LabelValueRow
      key={i}
      className="task-section__row"
      label={row.title}
      value={row.content ?? ''}
      labelWidth={labelWidth}
    />
  ));
}

function SegmentedSection({ section }: { section: Extract<DetailSection, { items: DetailEntry[] }> }) {
  // Each drawing of the section starts again on its first entry.
  const [selected, setSelected] = useState(0);
  const n = section.items.length;
  // Without entries, or with a chosen index past the end of a shortened list, this falls back to
  // an empty entry and no group is drawn.
  const entry = section.items[selected] ?? [];
  return (
    <section className="task-section" aria-label={section.sectionTitle}>
      <h3 className="task-section__title">{section.sectionTitle}</h3>
      {section.goodsName !== undefined && (
        <div className="task-section__total">
          <img src={cargoIcon} alt="" />
          <span>{section.goodsName}</span>
        </div>
      )}
      <NumberedStrip
        className="task-section__strip"
        items={section.items.map((_, k) => ({ label: numberedLabel(k + 1, n), selected: k === selected }))}
        onSelect={setSelected}
        itemWidth={80}
        height={34}
      />
      {n > 0 && (
        <div className="task-section__entry">
          {entry.map((group, g) => (
            <div className="task-section__group" key={g}>
              {group.title !== undefined && <div className="task-section__group-title">{group.title}</div>}
              <Rows rows={group.items} labelWidth={ENTRY_LABEL} />
            </div>
          ))}
        </div>
      )}
    </section>
  );
}

function ContractSection({
  section,
  onContract,
}: {
  section: DetailSection;
  /**
   * Receives the row's content, the same text that is drawn beside the button, or an empty string
   * when the row has none.
   */
  onContract: (id: string) => void;
}) {
  return (
    <section className="task-section" aria-label={section.sectionTitle}>
      <h3 className="task-section__title">{section.sectionTitle}</h3>
      {(section.items as DetailRow[]).map((row, i) => (
        <div className="task-section__contract" key={i}>
          <span>{`${row.title}  ${row.content ?? ''}`}</span>
          {row.btnTitle !== undefined && (
            <button
              type="button"
              className="task-section__link"
              onClick={() => onContract(row.content ?? '')}
            >
              {row.btnTitle}
            </button>
          )}
        </div>
      ))}
    </section>
  );
}

/** One section of the information tab, drawn by its type. */
export function TaskDetailSectionView({
  section,
  onContract,
}: {
  section: DetailSection;
  onContract: (id: string) => void;
}) {
  if (section.sectionType === TaskDetailSectionType.contract) {
    return <ContractSection section={section} onContract={onContract} />;
  }
  // The comparison also narrows the section to the form with entries. Another type with entries
  // must be added here: otherwise it reaches the plain drawing below, where the cast to rows hides
  // the mismatch from the type check.
  if (
    section.sectionType === TaskDetailSectionType.carrierCompany ||
    section.sectionType === TaskDetailSectionType.cargoInfo
  ) {
    return <SegmentedSection section={section} />;
  }
  return (
    <section className="task-section" aria-label={section.sectionTitle}>
      <h3 className="task-section__title">{section.sectionTitle}</h3>
      <Rows rows={section.items as DetailRow[]} labelWidth={COMMON_LABEL} />
    </section>
  );
}
