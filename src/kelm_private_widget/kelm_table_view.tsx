/*
 * Draws a scrolling list by asking its callbacks for content: rowCount tells how many rows a
 * section has, then rowBuilder is called for each of them. The whole list is built on each render,
 * without windowing, so long lists cost accordingly.
 */
import { Fragment, type CSSProperties, type ReactNode } from 'react';

export interface Insets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

export interface KELMTableViewProps {
  sectionCount: number;
  rowCount: (section: number) => number;
  rowBuilder: (section: number, row: number) => ReactNode;
  sectionHeaderBuilder?: (section: number) => ReactNode;
  /**
   * Called between sections with the index of the section above: three sections ask for separators
   * 0 and 1, and none follows the last.
   */
  sectionSeparatorBuilder?: (index: number) => ReactNode;
  insets?: Insets;
}

/** A scrolling list of sections, each a header followed by its rows. */
export function KELMTableView(props: KELMTableViewProps) {
  const {
    sectionCount,
    rowCount,
    rowBuilder,
    sectionHeaderBuilder,
    sectionSeparatorBuilder,
    insets = {},
  } = props;
  // In a flex column the list takes the remaining height and scrolls inside it.
  const style: CSSProperties = {
    flex: 1,
    overflowY: 'auto',
    paddingLeft: insets.left ?? 0,
    paddingTop: insets.top ?? 0,
    paddingRight: insets.right ?? 0,
    paddingBottom: insets.bottom ?? 0,
  };
  const sections = Array.from({ length: Math.max(0, sectionCount) }, (_, s) => s);
  return (
    <div className="kelm-table-view" style={style}>
      {sections.map((s) => (
        <Fragment key={s}>
          {s > 0 && sectionSeparatorBuilder?.(s - 1)}
          <section>
            {sectionHeaderBuilder?.(s)}
            <div>
              {Array.from({ length: Math.max(0, rowCount(s)) }, (_, r) => (
                <Fragment key={r}>{rowBuilder(s, r)}</Fragment>
              ))}
            </div>
          </section>
        </Fragment>
      ))}
    </div>
  );
}
