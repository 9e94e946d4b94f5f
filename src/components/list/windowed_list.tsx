import { type Key, memo, type ReactNode, useEffect, useMemo, useRef } from 'react';
import { fixedRows, useRowWindow } from './use_row_window';
import './windowed_list.css';

/** Rows drawn beyond each edge of the view, so a slow scroll finds them ready. */
const OVERSCAN = 6;

export interface WindowedListProps<T> {
  rows: readonly T[];
  /** Every row's height: the list never measures its rows. */
  rowHeight: number;
  itemKey: (row: T) => Key;
  renderRow: (row: T) => ReactNode;
  className?: string;
}

interface ItemProps<T> {
  row: T;
  start: number;
  height: number;
  renderRow: (row: T) => ReactNode;
}

// While the list scrolls only the rows coming into view are drawn; those in place keep their render.
const Item = memo(function Item<T>({ row, start, height, renderRow }: ItemProps<T>) {
  return (
    <div className="windowed-list__item" style={{ height, transform: `translateY(${start}px)` }}>
      {renderRow(row)}
    </div>
  );
}) as <T>(props: ItemProps<T>) => ReactNode;

/**
 * A scrolling list of rows of one height that draws only the rows in view (and a few either side), so it
 * stays quick with a whole company in it. A new list of rows starts at the top.
 */
export function WindowedList<T>({ rows, rowHeight, itemKey, renderRow, className }: WindowedListProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const layout = useMemo(() => fixedRows(rows.length, rowHeight), [rows.length, rowHeight]);
  const { first, last } = useRowWindow(scroller, layout, OVERSCAN);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new list of rows starts at the top
  useEffect(() => {
    if (scroller.current) scroller.current.scrollTop = 0;
  }, [rows]);

  const drawn: ReactNode[] = [];
  for (let index = first; index <= last; index += 1) {
    const row = rows[index];
    drawn.push(
      <Item key={itemKey(row)} row={row} start={index * rowHeight} height={rowHeight} renderRow={renderRow} />,
    );
  }
  return (
    <div ref={scroller} className={className ? `windowed-list ${className}` : 'windowed-list'}>
      <div className="windowed-list__rows" style={{ height: rows.length * rowHeight }}>
        {drawn}
      </div>
    </div>
  );
}
