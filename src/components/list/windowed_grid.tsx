import { type Key, memo, type ReactNode, type RefObject, useEffect, useMemo, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { fixedRows, type RowLayout, useRowWindow } from './use_row_window';
import './windowed_grid.css';

/** Rows and columns drawn beyond each edge of the view, so a slow scroll finds them ready. */
const OVERSCAN_ROWS = 6;
const OVERSCAN_COLUMNS = 2;

/** The columns to draw: `first` to `last`, both included (none when `last` < `first`). */
export interface ColumnWindow {
  first: number;
  last: number;
}

/** The columns of `count` of one width that lie in `width` from `offset`, with `overscan` either side. */
export function columnsInView(count: number, size: number, offset: number, width: number, overscan: number) {
  if (count === 0) return { first: 0, last: -1 };
  const at = (x: number) => Math.max(0, Math.min(count - 1, Math.floor(x / size)));
  return { first: Math.max(0, at(offset) - overscan), last: Math.min(count - 1, at(offset + width) + overscan) };
}

const screenWidth = () => window.innerWidth || 390;

/** The columns in view of `scroller` as it scrolls sideways, past a fixed leading column `lead` wide. */
function useColumnWindow(
  scroller: RefObject<HTMLElement | null>,
  count: number,
  size: number,
  lead: number,
): ColumnWindow {
  const [view, setView] = useState({ offset: 0, width: screenWidth() });
  const shown = columnsInView(count, size, view.offset, Math.max(0, view.width - lead), OVERSCAN_COLUMNS);
  const latest = useRef(shown);
  latest.current = shown;
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const read = () => ({ offset: element.scrollLeft, width: element.clientWidth || screenWidth() });
    const scrolled = () => {
      const next = read();
      const window = columnsInView(count, size, next.offset, Math.max(0, next.width - lead), OVERSCAN_COLUMNS);
      if (window.first !== latest.current.first || window.last !== latest.current.last) flushSync(() => setView(next));
    };
    const measured = () => {
      const next = read();
      setView((present) => (present.offset === next.offset && present.width === next.width ? present : next));
    };
    measured();
    const resized = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measured);
    resized?.observe(element);
    element.addEventListener('scroll', scrolled, { passive: true });
    return () => {
      resized?.disconnect();
      element.removeEventListener('scroll', scrolled);
    };
  }, [scroller, count, size, lead]);
  return shown;
}

export interface WindowedGridProps<T> {
  rows: readonly T[];
  columnCount: number;
  /** Every body row's height and every column's width. */
  cellSize: number;
  /** The width of the leading cell of each row, which stays in place when the columns scroll sideways. */
  leadWidth: number;
  /** Heading rows above the body, each `headHeight` high; they stay in place when the body scrolls. */
  heads?: readonly ((column: number) => ReactNode)[];
  headHeight?: number;
  rowKey: (row: T, index: number) => Key;
  renderLead: (row: T, index: number) => ReactNode;
  renderCell: (row: T, index: number, column: number) => ReactNode;
  className?: string;
}

interface GridRowProps<T> {
  row: T;
  index: number;
  top: number;
  cellSize: number;
  leadWidth: number;
  first: number;
  last: number;
  renderLead: (row: T, index: number) => ReactNode;
  renderCell: (row: T, index: number, column: number) => ReactNode;
}

// A row in place keeps its render while the grid scrolls: only rows coming into view are drawn.
const GridRow = memo(function GridRow<T>({
  row,
  index,
  top,
  cellSize,
  leadWidth,
  first,
  last,
  renderLead,
  renderCell,
}: GridRowProps<T>) {
  const cells: ReactNode[] = [];
  for (let column = first; column <= last; column += 1) {
    cells.push(
      <div
        key={column}
        className="windowed-grid__cell"
        style={{ left: leadWidth + column * cellSize, width: cellSize, height: cellSize }}
      >
        {renderCell(row, index, column)}
      </div>,
    );
  }
  return (
    <div className="windowed-grid__row" style={{ top, height: cellSize }}>
      <div className="windowed-grid__lead" style={{ width: leadWidth, height: cellSize }}>
        {renderLead(row, index)}
      </div>
      {cells}
    </div>
  );
}) as <T>(props: GridRowProps<T>) => ReactNode;

/**
 * A table of rows by columns of square cells that draws only the cells in view (and a few either side) in both
 * directions, so a whole company's staff by a month of days stays quick. The leading cells and the heading rows
 * stay in place while the rest scrolls.
 */
export function WindowedGrid<T>({
  rows,
  columnCount,
  cellSize,
  leadWidth,
  heads = [],
  headHeight = 32,
  rowKey,
  renderLead,
  renderCell,
  className,
}: WindowedGridProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const headsHeight = heads.length * headHeight;
  const layout = useMemo((): RowLayout => {
    const body = fixedRows(rows.length, cellSize);
    return { count: body.count, rowAt: (offset) => body.rowAt(offset - headsHeight) };
  }, [rows.length, cellSize, headsHeight]);
  const { first, last } = useRowWindow(scroller, layout, OVERSCAN_ROWS);
  const columns = useColumnWindow(scroller, columnCount, cellSize, leadWidth);
  const width = leadWidth + columnCount * cellSize;

  const drawn: ReactNode[] = [];
  for (let index = first; index <= last && index < rows.length; index += 1) {
    const row = rows[index];
    drawn.push(
      <GridRow
        key={rowKey(row, index)}
        row={row}
        index={index}
        top={index * cellSize}
        cellSize={cellSize}
        leadWidth={leadWidth}
        first={columns.first}
        last={columns.last}
        renderLead={renderLead}
        renderCell={renderCell}
      />,
    );
  }

  return (
    <div ref={scroller} className={className ? `windowed-grid ${className}` : 'windowed-grid'}>
      <div className="windowed-grid__content" style={{ width, height: headsHeight + rows.length * cellSize }}>
        {heads.length > 0 ? (
          <div className="windowed-grid__heads" style={{ width, height: headsHeight }}>
            {heads.map((head, at) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the heading rows are fixed in number and order
              <div key={at} className="windowed-grid__head" style={{ top: at * headHeight, height: headHeight }}>
                <div className="windowed-grid__lead" style={{ width: leadWidth, height: headHeight }} />
                {Array.from({ length: columns.last - columns.first + 1 }, (_, offset) => {
                  const column = columns.first + offset;
                  return (
                    <div
                      key={column}
                      className="windowed-grid__cell"
                      style={{ left: leadWidth + column * cellSize, width: cellSize, height: headHeight }}
                    >
                      {head(column)}
                    </div>
                  );
                })}
              </div>
            ))}
          </div>
        ) : null}
        <div className="windowed-grid__body" style={{ height: rows.length * cellSize }}>
          {drawn}
        </div>
      </div>
    </div>
  );
}
