/*
 * Draws one titled block of filter chips, with an optional row beneath that asks for more of them.
 * The parent owns which chips are on and whether the grid is expanded; taps are reported upwards
 * and show in the next render.
 */
import { ThinLine } from '../../kelm_private_widget';
import downIcon from '../images/IM_down.png';
import { filterGridHeight, visibleOptions, type FilterGrid } from '../models/filter_tables';
import './filter_grid_section.css';

export interface FilterGridSectionProps {
  grid: FilterGrid;
  index: number;
  expanded: boolean;
  screenWidth: number;
  /**
   * Receives the option's type, which is also the chip's React key, so types must be unique among
   * the visible chips.
   */
  onChip: (type: string) => void;
  /** Only the status grid has the row that shows all its chips. */
  onMore?: () => void;
}

/** A titled grid of chips, four to a row, then a grey bar. */
export function FilterGridSection({
  grid,
  index,
  expanded,
  screenWidth,
  onChip,
  onMore,
}: FilterGridSectionProps) {
  // The box height follows from this visible count, not from the whole grid, so expanding changes
  // chips and height together.
  const chips = visibleOptions(grid, index, expanded);
  return (
    <section className="td-filter-grid" aria-label={grid.title}>
      <h2 className="td-filter-grid__title">{grid.title}</h2>
      <div className="td-filter-grid__chips" style={{ height: filterGridHeight(chips.length, screenWidth) }}>
        {chips.map((option) => (
          <button
            key={option.type}
            type="button"
            aria-pressed={option.status}
            className={`td-filter-chip ${option.status ? 'td-filter-chip--on' : ''}`}
            onClick={() => onChip(option.type)}
          >
            {option.title}
          </button>
        ))}
      </div>
      {onMore && (
        <>
          <ThinLine tone="grey" />
          <button type="button" className="td-filter-grid__more" onClick={onMore}>
            <span>更多订单状态</span>
            <img src={downIcon} alt="" />
          </button>
        </>
      )}
      <div className="td-filter-grid__bar" />
    </section>
  );
}
