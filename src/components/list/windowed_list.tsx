import { type Key, memo, type ReactNode, type RefObject, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { fixedRows, type RowLayout, useRowWindow } from './use_row_window';
import './windowed_list.css';

/** Rows drawn beyond each edge of the view, so a slow scroll finds them ready. */
const OVERSCAN = 6;

interface RowsProps<T> {
  rows: readonly T[];
  /** Every row's height: the list never measures its rows. */
  rowHeight: number;
  itemKey: (row: T, index: number) => Key;
  renderRow: (row: T, index: number) => ReactNode;
}

export interface WindowedListProps<T> extends RowsProps<T> {
  className?: string;
}

interface ItemProps<T> {
  row: T;
  index: number;
  height: number;
  renderRow: (row: T, index: number) => ReactNode;
}

// While the list scrolls only the rows coming into view are drawn; those in place keep their render.
const Item = memo(function Item<T>({ row, index, height, renderRow }: ItemProps<T>) {
  return (
    <div className="windowed-list__item" style={{ height, transform: `translateY(${index * height}px)` }}>
      {renderRow(row, index)}
    </div>
  );
}) as <T>(props: ItemProps<T>) => ReactNode;

/**
 * Where `block` starts inside what `scroller` scrolls, from the offsets of the page's layout (a scroll or a
 * pull's transform does not move it); the scroller is positioned, so the chain of offset parents ends there.
 */
function offsetWithin(block: HTMLElement | null, scroller: HTMLElement | null): number {
  let top = 0;
  for (let element: Element | null = block; element instanceof HTMLElement && element !== scroller; ) {
    top += element.offsetTop;
    element = element.offsetParent;
  }
  return top;
}

/** The layout of rows that start `top.current` down the scroller (below a header, say). */
const rowsBelow = (rows: RowLayout, top: { current: number }): RowLayout => ({
  count: rows.count,
  rowAt: (offset) => rows.rowAt(offset - top.current),
});

/**
 * Rows of one height inside a scroller of the caller's (with other content above them), drawing only the rows in
 * view and a few either side.
 */
export function WindowedRows<T>({
  rows,
  rowHeight,
  itemKey,
  renderRow,
  scroller,
}: RowsProps<T> & { scroller: RefObject<HTMLElement | null> }) {
  const block = useRef<HTMLDivElement>(null);
  const top = useRef(0);
  useLayoutEffect(() => {
    top.current = offsetWithin(block.current, scroller.current);
  });
  const layout = useMemo(() => rowsBelow(fixedRows(rows.length, rowHeight), top), [rows.length, rowHeight]);
  const { first, last } = useRowWindow(scroller, layout, OVERSCAN);

  const drawn: ReactNode[] = [];
  for (let index = first; index <= last; index += 1) {
    const row = rows[index];
    drawn.push(<Item key={itemKey(row, index)} row={row} index={index} height={rowHeight} renderRow={renderRow} />);
  }
  return (
    <div ref={block} className="windowed-list__rows" style={{ height: rows.length * rowHeight }}>
      {drawn}
    </div>
  );
}

/**
 * A scrolling list of rows of one height that draws only the rows in view (and a few either side), so it
 * stays quick with a whole company in it. A new list of rows starts at the top.
 */
export function WindowedList<T>({ rows, className, ...rowProps }: WindowedListProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new list of rows starts at the top
  useEffect(() => {
    if (scroller.current) scroller.current.scrollTop = 0;
  }, [rows]);

  return (
    <div ref={scroller} className={className ? `windowed-list ${className}` : 'windowed-list'}>
      <WindowedRows rows={rows} scroller={scroller} {...rowProps} />
    </div>
  );
}
