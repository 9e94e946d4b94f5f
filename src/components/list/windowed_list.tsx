import { type Key, memo, type ReactNode, type RefObject, useEffect, useMemo, useRef } from 'react';
import { PictureHold } from '@/components/media/picture_hold';
import { fixedRows, type RowLayout, sizedRows, useRowWindow } from './use_row_window';
import './windowed_list.css';

/** Rows drawn beyond each edge of the view, so a slow scroll finds them ready. */
const OVERSCAN = 6;

/** Every row's height, or each row's from its data: the list never measures its rows. */
export type RowHeight<T> = number | ((row: T, index: number) => number);

interface RowsProps<T> {
  rows: readonly T[];
  rowHeight: RowHeight<T>;
  itemKey: (row: T, index: number) => Key;
  renderRow: (row: T, index: number) => ReactNode;
}

export interface WindowedListProps<T> extends RowsProps<T> {
  className?: string;
}

interface ItemProps<T> {
  row: T;
  index: number;
  top: number;
  height: number;
  renderRow: (row: T, index: number) => ReactNode;
}

// While the list scrolls only the rows coming into view are drawn; those in place keep their render.
const Item = memo(function Item<T>({ row, index, top, height, renderRow }: ItemProps<T>) {
  return (
    <div className="windowed-list__item" style={{ height, transform: `translateY(${top}px)` }}>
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

/**
 * The layout of rows that start some way down the scroller (below a header, say). Where they start is read when the
 * list scrolls, when the page's layout is fresh anyway; until then they count as starting at the top, which only
 * draws a few rows more.
 */
function rowsBelow(rows: RowLayout, block: RefObject<HTMLElement | null>, scroller: RefObject<HTMLElement | null>) {
  let top = 0;
  const layout: RowLayout = {
    count: rows.count,
    rowAt: (offset) => rows.rowAt(offset - top),
    measure: () => {
      top = offsetWithin(block.current, scroller.current);
    },
  };
  return layout;
}

/**
 * Rows of one height inside a scroller of the caller's (with other content above them), drawing only the rows in
 * view and a few either side. The pictures of the first rows load once those are on screen.
 */
export function WindowedRows<T>({
  rows,
  rowHeight,
  itemKey,
  renderRow,
  scroller,
}: RowsProps<T> & { scroller: RefObject<HTMLElement | null> }) {
  const block = useRef<HTMLDivElement>(null);
  const sized = useMemo(
    () => (typeof rowHeight === 'number' ? fixedRows(rows.length, rowHeight) : sizedRows(rows.map(rowHeight))),
    [rows, rowHeight],
  );
  const layout = useMemo(() => rowsBelow(sized, block, scroller), [sized, scroller]);
  const { first, last, settled } = useRowWindow(scroller, layout, OVERSCAN);

  const drawn: ReactNode[] = [];
  for (let index = first; index <= last; index += 1) {
    const row = rows[index];
    const start = sized.start(index);
    drawn.push(
      <Item
        key={itemKey(row, index)}
        row={row}
        index={index}
        top={start}
        height={sized.start(index + 1) - start}
        renderRow={renderRow}
      />,
    );
  }
  return (
    <div ref={block} className="windowed-list__rows" style={{ height: sized.start(rows.length) }}>
      <PictureHold value={!settled}>{drawn}</PictureHold>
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
