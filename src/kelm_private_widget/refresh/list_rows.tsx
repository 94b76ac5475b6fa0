import { memo, useRef, type ComponentType, type CSSProperties } from 'react';
import { textOf } from '../../network_service_s';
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
}

interface ShellProps<Row, Shared> extends ListRowProps<Row, Shared> {
  Row: ComponentType<ListRowProps<Row, Shared>>;
  style: CSSProperties;
  className: string;
}

// Off-screen rows skip layout and paint; "auto" keeps the size a row had once drawn, so the
// scroll position holds when the page comes back.
function RowShellView<Row, Shared>({ Row, style, className, ...props }: ShellProps<Row, Shared>) {
  return (
    <div className={className} style={style}>
      <Row {...props} />
    </div>
  );
}
const RowShell = memo(RowShellView) as typeof RowShellView;

/**
 * The rows of a list, each drawn only when its own props change: an appended page draws its new
 * rows only, and a changed record (a new object) or row state draws that row only. Keys repeated
 * across pages get the index added, so React never mixes two rows up.
 */
export function ListRows<Row, Shared>({
  rows,
  rowKey,
  Row,
  shared,
  rowState,
  estimatedHeight,
  rowClassName,
}: ListRowsProps<Row, Shared>) {
  // One style object for all rows and renders of the same height.
  const style = useRef<{ height: number; value: CSSProperties }>({ height: -1, value: {} });
  if (style.current.height !== estimatedHeight)
    style.current = { height: estimatedHeight, value: { containIntrinsicSize: `auto ${estimatedHeight}px` } };
  const className = rowClassName ? `kelm-list-row ${rowClassName}` : 'kelm-list-row';
  const seen = new Set<string>();
  return (
    <>
      {rows.map((row, index) => {
        let key = String(rowKey(row, index));
        if (seen.has(key)) key = `${key}#${index}`;
        seen.add(key);
        return (
          <RowShell
            key={key}
            Row={Row}
            row={row}
            index={index}
            shared={shared}
            state={rowState?.(row, index)}
            style={style.current.value}
            className={className}
          />
        );
      })}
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
