import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { usePageName } from '@/router/data_painted';
import { markDataPainted } from '@/utils/perf';

/** The rows to draw: `first` to `last`, both included. */
export interface RowWindow {
  first: number;
  last: number;
}

/** Where the rows lie, from the list's own arithmetic: how many there are and which row is at an offset. */
export interface RowLayout {
  count: number;
  /** The index of the row at scroll offset `offset`; the first or the last row beyond the list's ends. */
  rowAt(offset: number): number;
  /** Reads what the layout takes from the page (where the rows start) before a scroll is placed. */
  measure?(): void;
}

/** Rows whose heights are known before they are drawn, with where each starts. */
export interface SizedRows extends RowLayout {
  /** Where row `index` starts; `start(count)` is the height of all rows. */
  start(index: number): number;
}

/** The layout of `count` rows of one fixed height. */
export function fixedRows(count: number, height: number): SizedRows {
  return {
    count,
    rowAt: (offset) => Math.max(0, Math.min(count - 1, Math.floor(offset / height))),
    start: (index) => Math.max(0, Math.min(count, index)) * height,
  };
}

/** The layout of rows of the given heights, one after the other. */
export function sizedRows(heights: readonly number[]): SizedRows {
  const starts = [0];
  for (const height of heights) starts.push(starts[starts.length - 1] + height);
  const count = heights.length;
  const rowAt = (offset: number) => {
    // The last row that starts at or above the offset.
    let low = 0;
    let high = count - 1;
    while (low < high) {
      const middle = Math.ceil((low + high) / 2);
      if (starts[middle] <= offset) low = middle;
      else high = middle - 1;
    }
    return Math.max(0, low);
  };
  return { count, rowAt, start: (index) => starts[Math.max(0, Math.min(count, index))] };
}

interface View {
  offset: number;
  height: number;
}

// Until the list has been laid out (and where nothing measures it), it counts as one screen high: the
// first render already draws the rows in view, so they are laid out and painted with the page.
const screenHeight = () => window.innerHeight || 800;

function windowOf(layout: RowLayout, { offset, height }: View, overscan: number): RowWindow {
  return {
    first: Math.max(0, layout.rowAt(offset) - overscan),
    last: Math.min(layout.count - 1, layout.rowAt(offset + height) + overscan),
  };
}

const sameView = (next: View) => (present: View) =>
  present.offset === next.offset && present.height === next.height ? present : next;

const sameWindow = (a: RowWindow, b: RowWindow) => a.first === b.first && a.last === b.last;

/**
 * The rows in view of `scroller` and `overscan` rows either side, from the layout's arithmetic: no
 * row is measured and nothing is worked out per row. The list draws again only when a row comes into
 * view or leaves it, in the frame of the scroll; `onScroll` hears every scroll offset.
 *
 * The first rows of a list are drawn without the rows beyond the edges, so the frame that shows them
 * holds only what is in view; those follow once that frame has been painted. `settled` tells when: a list can
 * leave other parts of it for then too.
 *
 * The offset kept is the one of the last change of the rows drawn, less than a row from the scroller's
 * own: a new list (a reload that keeps the scroller) is drawn from it without reading the scroller,
 * which would lay the page out before its first paint; a shorter list scrolls the scroller back itself.
 */
export function useRowWindow(
  scroller: RefObject<HTMLElement | null>,
  layout: RowLayout,
  overscan: number,
  onScroll: (offset: number) => void = () => {},
): RowWindow & { settled: boolean } {
  const [view, setView] = useState<View>(() => ({ offset: 0, height: screenHeight() }));
  const [painted, setPainted] = useState(false);
  const hasRows = layout.count > 0;
  const margin = painted ? overscan : 0;
  const shown = windowOf(layout, view, margin);
  const latest = useRef({ layout, shown, margin, onScroll });
  latest.current = { layout, shown, margin, onScroll };

  const pageName = usePageName();
  // Asked for as the rows are put in the page, the next frame is the one that paints them (a passive effect may run
  // after that frame, and would wait for the one after). A task queued from its callbacks runs once it is on screen.
  useLayoutEffect(() => {
    if (!hasRows || painted) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        if (pageName !== null) markDataPainted(pageName);
        setPainted(true);
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [hasRows, painted, pageName]);

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const read = (): View => ({ offset: element.scrollTop, height: element.clientHeight || screenHeight() });
    const scrolled = () => {
      const next = read();
      const { layout: present, shown: drawn, margin: edge, onScroll: report } = latest.current;
      report(next.offset);
      present.measure?.();
      if (!sameWindow(windowOf(present, next, edge), drawn)) flushSync(() => setView(next));
    };
    const resized = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => setView(sameView(read())));
    resized?.observe(element);
    element.addEventListener('scroll', scrolled, { passive: true });
    return () => {
      resized?.disconnect();
      element.removeEventListener('scroll', scrolled);
    };
  }, [scroller]);

  return { ...shown, settled: painted };
}
