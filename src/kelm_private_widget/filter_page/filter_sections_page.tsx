/*
 * Shows a list of filter sections and turns each tap or picker answer into a new list, from which
 * the confirm button builds one condition map. Chips and fold controls change the list at once,
 * while area, date and selection rows open a picker and change it when that answers. All changes
 * pass through `update`, which keeps a ref and the state in step: handlers read the ref, rendering
 * reads the state. Confirming clears nothing, so the choices last as long as the page does.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { DatePicker, formatDate } from '../../kelm_date_picker';
import { SharedRoutes } from '../../kelm_route_provider';
import type { JsonRecord } from '../../network_service_s';
import { usePageContext } from '../../platform';
import { ChipGrid, ChooserRow, ToggleChip } from '../page_pieces';
import {
  chooseJump,
  collectionRequestParams,
  folds,
  pickArea,
  pickDate,
  shownChoices,
  toggleChoice,
  toggleExpand,
  type FilterSection,
  type MultiSelectSection,
} from './filter_sections';
import './filter_page.css';

/** A picked day as the filters send it: "2024-03-05 00:00:00". */
export const FILTER_DATE_FORMAT = ['yyyy', '-', 'mm', '-', 'dd', ' ', 'HH', ':', 'nn', ':', 'ss'] as const;

export interface FilterSectionsPageProps {
  /** Builds the sections when the page starts, so each showing starts with nothing chosen. */
  sections: () => readonly FilterSection[];
  confirmTitle: string;
  /** The condition map of the confirm button; the page keeps its choices. */
  onConfirm: (conditions: JsonRecord) => void;
  /** The module's right arrow of the rows, and the icon beside a grid's fold control. */
  arrowIcon: string;
  /**
   * Without it the fold control shows its text alone.
   */
  foldIcon?: string;
}

/**
 * The memo works only while `onTap` keeps its identity, which is why the chip takes `section` and
 * `id` as props and the caller passes no arrow function of its own. A tap then redraws just the
 * chip whose `selected` changed.
 */
const Chip = memo(function Chip(props: {
  section: number;
  id: number;
  title: string;
  selected: boolean;
  onTap: (section: number, id: number) => void;
}) {
  const { section, id, title, selected, onTap } = props;
  return <ToggleChip label={title} selected={selected} onTap={() => onTap(section, id)} />;
});

/**
 * Folding hides chips but does not unchoose them: with 14 chips, one chosen in 13th place stays in
 * `selected` after folding and is still sent on confirm.
 */
function ChipSection(props: {
  index: number;
  section: MultiSelectSection;
  foldIcon?: string;
  onChip: (section: number, id: number) => void;
  onFold: (section: number) => void;
}) {
  const { index, section, foldIcon, onChip, onFold } = props;
  return (
    <div className="kelm-filter__grid">
      <ChipGrid>
        {shownChoices(section).map((item) => (
          <Chip
            key={item.id}
            section={index}
            id={item.id}
            title={item.title}
            selected={section.selected.includes(item.id)}
            onTap={onChip}
          />
        ))}
      </ChipGrid>
      <div className="kelm-filter__divider" />
      {folds(section) && section.foldTitles && (
        <button type="button" className="kelm-filter__fold" onClick={() => onFold(index)}>
          <span>{section.isExpand ? section.foldTitles.less : section.foldTitles.more}</span>
          {foldIcon && (
            <img
              className={section.isExpand ? 'kelm-filter__fold-icon--up' : undefined}
              src={foldIcon}
              alt=""
            />
          )}
        </button>
      )}
    </div>
  );
}

/**
 * A filter of sections (chip grids, area rows, selection rows, date rows) over a confirm button.
 * Pickers answer later, so each change builds on the sections as they are then.
 */
export function FilterSectionsPage({
  sections: build,
  confirmTitle,
  onConfirm,
  arrowIcon,
  foldIcon,
}: FilterSectionsPageProps) {
  const context = usePageContext();
  // Passed as a function, not called here, so React builds the sections on the first render only.
  // A different `sections` prop later has no effect.
  const [sections, setSections] = useState(build);
  const current = useRef(sections);
  // The ref is written first because state shows up only at the next render. If chips 3 and 5 are
  // tapped before that render, the second tap starts from [3] and gives [3, 5]; starting from the
  // rendered `sections` it would give [5]. A change that calls setSections directly would be lost
  // at the next update.
  const update = useCallback((next: readonly FilterSection[]) => {
    current.current = next;
    setSections(next);
  }, []);

  // `update` has no dependencies, so this callback stays the same for the page's life, as the memo
  // of Chip requires.
  const onChip = useCallback(
    (index: number, id: number) => update(toggleChoice(current.current, index, id)),
    [update],
  );
  const onFold = useCallback((index: number) => update(toggleExpand(current.current, index)), [update]);

  // `index` and `row` still point at the same row after a wait, because the changes replace
  // sections and rows in place and never add, remove or reorder them.
  const onRow = async (index: number, row: number) => {
    const section = current.current[index];
    if (!section) return;
    switch (section.type) {
      case 'address':
        // The area picker answers through `block`, not through the route's result, so nothing is
        // awaited here.
        void context.navigator.pushNamed(SharedRoutes.areaPicker, {
          block: (areaPath: unknown, areaText: unknown) =>
            update(pickArea(current.current, index, row, areaPath, areaText)),
        });
        return;
      case 'date': {
        const date = await DatePicker.showDatePicker(context, { dateTypeList: ['year', 'month', 'day'] });
        // No date leaves the row as it was. The formatted text is both what the row shows and what
        // is sent.
        if (date) update(pickDate(current.current, index, row, formatDate(date, FILTER_DATE_FORMAT)));
        return;
      }
      case 'jump': {
        const item = section.items[row];
        if (!item) return;
        const result = await context.navigator.pushNamed(SharedRoutes.commonSelect, {
          selectType: item.selectType,
        });
        // The ref is read after the wait, so this builds on the newest sections. Closing the
        // selection page without a map gives null and causes no render.
        const next = chooseJump(current.current, index, row, result);
        if (next) update(next);
        return;
      }
      // Chips report through `onChip`; the case is here so that the switch covers each section
      // type.
      case 'multiSelect':
        return;
    }
  };

  // Index keys suffice since sections and rows keep their order. Confirm collects from the ref, so
  // a change made just before the press is included even if it has not been rendered yet.
  return (
    <div className="kelm-filter">
      <div className="kelm-filter__scroll">
        {sections.map((section, index) => (
          <section key={index} className="kelm-filter__section">
            {section.sectionTitle !== '' && <h3 className="kelm-filter__header">{section.sectionTitle}</h3>}
            {section.type === 'multiSelect' ? (
              <ChipSection
                index={index}
                section={section}
                foldIcon={foldIcon}
                onChip={onChip}
                onFold={onFold}
              />
            ) : (
              section.items.map((item, row) => (
                <ChooserRow
                  key={row}
                  title={item.title}
                  value={item.content}
                  // Selection rows start with an empty value and show nothing until chosen.
                  placeholder={section.type === 'jump' ? '' : '请选择'}
                  arrowIcon={arrowIcon}
                  onTap={() => void onRow(index, row)}
                />
              ))
            )}
            <div className="kelm-filter__spacer" />
          </section>
        ))}
      </div>
      <div className="kelm-filter__bar">
        <button
          type="button"
          className="kelm-filter__confirm"
          onClick={() => onConfirm(collectionRequestParams(current.current))}
        >
          {confirmTitle}
        </button>
      </div>
    </div>
  );
}
