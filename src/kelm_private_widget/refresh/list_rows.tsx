import { memo, type ComponentType } from 'react';
import { textOf } from '../../network_service_s';
import { useProgressiveRows } from './use_progressive_rows';
import './list_rows.css';

/** What a row component gets: the same values across an append, so it is not drawn again. */
export interface ListRowProps<Row, Shared> {
  row: Row;
  index: number;
  /** The handlers and settings all rows share (one stable object, see `useStableHandlers`). */
  shared: Shared;
  /** The row's own extra value (a selection, a mark), when the list gives `rowState`. */
  state: RowState;
}

export type RowState = string | number | boolean | undefined;

export interface ListRowsProps<Row, Shared> {
  rows: readonly Row[];
  /** A row's key: its record's id where it has one (see `keyByField`). */
  rowKey: (row: Row, index: number) => string | number;
  /** Defined once at module level; the list draws it memoised. */
  Row: ComponentType<ListRowProps<Row, Shared>>;
  shared: Shared;
  /** A value the row depends on besides its record; a row is drawn again only when it changes. */
  rowState?: (row: Row, index: number) => RowState;
  /** The height a row is laid out with while it is off screen and not yet drawn. */
  estimatedHeight: number;
  /** Extra class of each row's box. */
  rowClassName?: string;
  /**
   * The gap between two rows, in px, inside the box of the lower row: it shows the list's own
   * background and reaches across the groups of rows, as a rule on sibling rows would not.
   */
  gap?: number;
}

interface ShellProps<Row, Shared> extends ListRowProps<Row, Shared> {
  Row: ComponentType<ListRowProps<Row, Shared>>;
  className: string;
  gap: number;
}

function RowShellView<Row, Shared>({ Row, className, gap, ...props }: ShellProps<Row, Shared>) {
  return (
    <div className={className} style={gap > 0 && props.index > 0 ? { paddingTop: gap } : undefined}>
      <Row {...props} />
    </div>
  );
}
const RowShell = memo(RowShellView) as typeof RowShellView;

// Rows are boxed in groups, and groups in blocks: the browser checks every content-visibility box
// of a level on each frame, so one box per row makes each append of a long list dearer, and a long
// list of groups again; a block off screen is skipped whole. Groups stay small, since a frame that
// adds rows to a group (see `useProgressiveRows`) paints that group again.
const ROWS_PER_GROUP = 5;
const GROUPS_PER_BLOCK = 10;

interface GroupItem<Row> {
  key: string;
  row: Row;
  index: number;
  state: RowState;
}

interface GroupProps<Row, Shared> {
  items: readonly GroupItem<Row>[];
  Row: ComponentType<ListRowProps<Row, Shared>>;
  shared: Shared;
  estimatedHeight: number;
  className: string;
  gap: number;
}

// Off-screen groups skip layout and paint; "auto" keeps the size a group had once drawn, so the
// scroll position holds when the page comes back.
function RowGroupView<Row, Shared>({
  items,
  Row,
  shared,
  estimatedHeight,
  className,
  gap,
}: GroupProps<Row, Shared>) {
  return (
    <div
      className="kelm-list-rows__group"
      style={{ containIntrinsicSize: `auto ${estimatedHeight * items.length}px` }}
    >
      {items.map((item) => (
        <RowShell
          key={item.key}
          Row={Row}
          row={item.row}
          index={item.index}
          shared={shared}
          state={item.state}
          className={className}
          gap={gap}
        />
      ))}
    </div>
  );
}

const sameItems = <Row,>(a: readonly GroupItem<Row>[], b: readonly GroupItem<Row>[]) =>
  a.length === b.length &&
  a.every((x, i) => {
    const y = b[i]!;
    return x.key === y.key && x.row === y.row && x.index === y.index && x.state === y.state;
  });

type SharedProps<Row, Shared> = Omit<GroupProps<Row, Shared>, 'items'>;

// What every row of a group or block is drawn with.
const sameLook = <Row, Shared>(a: SharedProps<Row, Shared>, b: SharedProps<Row, Shared>) =>
  a.Row === b.Row &&
  a.shared === b.shared &&
  a.estimatedHeight === b.estimatedHeight &&
  a.className === b.className &&
  a.gap === b.gap;

const RowGroup = memo(
  RowGroupView,
  (a, b) => sameLook(a, b) && sameItems(a.items, b.items),
) as typeof RowGroupView;

interface BlockProps<Row, Shared> extends SharedProps<Row, Shared> {
  groups: readonly (readonly GroupItem<Row>[])[];
}

function RowBlockView<Row, Shared>({ groups, estimatedHeight, ...group }: BlockProps<Row, Shared>) {
  const rows = groups.reduce((n, items) => n + items.length, 0);
  return (
    <div
      className="kelm-list-rows__block"
      style={{ containIntrinsicSize: `auto ${estimatedHeight * rows}px` }}
    >
      {groups.map((items, g) => (
        <RowGroup key={g} items={items} estimatedHeight={estimatedHeight} {...group} />
      ))}
    </div>
  );
}

const RowBlock = memo(
  RowBlockView,
  (a, b) =>
    sameLook(a, b) &&
    a.groups.length === b.groups.length &&
    a.groups.every((items, i) => sameItems(items, b.groups[i]!)),
) as typeof RowBlockView;

/**
 * The rows of a list, each drawn only when its own props change: an appended page draws its new
 * rows only (a few per frame, see `useProgressiveRows`), and a changed record (a new object) or row
 * state draws that row only. Keys repeated across pages get the index added, so React never mixes
 * two rows up.
 */
export function ListRows<Row, Shared>({
  rows,
  rowKey,
  Row,
  shared,
  rowState,
  estimatedHeight,
  rowClassName,
  gap = 0,
}: ListRowsProps<Row, Shared>) {
  const className = rowClassName ? `kelm-list-row ${rowClassName}` : 'kelm-list-row';
  const drawnCount = useProgressiveRows(rows);
  const seen = new Set<string>();
  const groups: GroupItem<Row>[][] = [];
  rows.slice(0, drawnCount).forEach((row, index) => {
    let key = String(rowKey(row, index));
    if (seen.has(key)) key = `${key}#${index}`;
    seen.add(key);
    if (index % ROWS_PER_GROUP === 0) groups.push([]);
    groups[groups.length - 1]!.push({ key, row, index, state: rowState?.(row, index) });
  });
  const blocks: (typeof groups)[] = [];
  groups.forEach((items, g) => {
    if (g % GROUPS_PER_BLOCK === 0) blocks.push([]);
    blocks[blocks.length - 1]!.push(items);
  });
  return (
    <>
      {blocks.map((block, b) => (
        <RowBlock
          key={b}
          groups={block}
          Row={Row}
          shared={shared}
          estimatedHeight={estimatedHeight}
          className={className}
          gap={gap}
        />
      ))}
    </>
  );
}

/** A row key from the record's id field; a row without one is keyed by its place. */
export const keyByField =
  (field: string) =>
  (row: unknown, index: number): string => {
    const id = row !== null && typeof row === 'object' ? textOf((row as Record<string, unknown>)[field]) : '';
    return id === '' ? `#${index}` : id;
  };
