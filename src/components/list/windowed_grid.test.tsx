/*
 * Checks the column arithmetic on plain numbers, then a rendered grid of 500 rows by 31 columns
 * before and after a scroll. Layout sizes are faked through prototype getters, and scroll offsets
 * are set by hand before the event is fired.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fakeScrollViewport } from './scroll_viewport_test_helpers';
import { columnsInView, WindowedGrid } from './windowed_grid';

/**
 * Called at module level because it registers the hooks that reset the heights and restore the
 * spies around each test.
 */
const viewport = fakeScrollViewport();

const staff = Array.from({ length: 500 }, (_, index) => ({ id: index + 1, name: `员工${index + 1}` }));

function Grid() {
  return (
    <WindowedGrid
      rows={staff}
      columnCount={31}
      cellSize={40}
      leadWidth={80}
      heads={[(column) => `D${column + 1}`]}
      rowKey={(row) => row.id}
      renderLead={(row) => row.name}
      renderCell={(row, _index, column) => `${row.id}/${column + 1}`}
    />
  );
}

/**
 * Scoped to body rows, since each heading row has an empty leading cell too.
 */
const leads = () =>
  [...document.querySelectorAll('.windowed-grid__row .windowed-grid__lead')].map((l) => l.textContent);
const heads = () =>
  [...document.querySelectorAll('.windowed-grid__head .windowed-grid__cell')].map((c) => c.textContent);

describe('the windowed grid', () => {
  // For the middle, 400 / 40 is column 10 and 710 / 40 falls in column 17; two either side give 8
  // to 19. At the end, 1310 / 40 passes the last column and is clamped to 30.
  it.each([
    { name: 'the start', offset: 0, width: 310, first: 0, last: 9 },
    { name: 'the middle', offset: 400, width: 310, first: 8, last: 19 },
    { name: 'the end', offset: 1000, width: 310, first: 23, last: 30 },
    { name: 'no columns', offset: 0, width: 310, count: 0, first: 0, last: -1 },
  ])('finds the columns in view at $name', ({ offset, width, count = 31, first, last }) => {
    expect(columnsInView(count, 40, offset, width, 2)).toEqual({ first, last });
  });

  it('draws only the rows and columns in view of 500 staff by 31 days, and the others as they scroll in', () => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => 390);
    viewport.client = 400;
    render(<Grid />);
    const scroller = document.querySelector('.windowed-grid') as HTMLElement;
    // 400 px high past a 32 px heading: rows 1–10 in view and none beyond before the first paint.
    expect(leads()[0]).toBe('员工1');
    expect(leads().length).toBeLessThan(20);
    // 390 px wide less an 80 px name: days 1–8 in view, two more to the right.
    expect(heads()).toEqual(Array.from({ length: 10 }, (_, index) => `D${index + 1}`));
    expect(document.querySelectorAll('.windowed-grid__row .windowed-grid__cell').length).toBe(leads().length * 10);

    scroller.scrollTop = 40 * 300;
    scroller.scrollLeft = 40 * 20;
    // One event moves both windows, and `flushSync` redraws inside it, so nothing is awaited. Past
    // the heading, 11968 / 40 falls in index 299, employee 300; 800 / 40 less two is column 18,
    // headed D19.
    fireEvent.scroll(scroller);
    expect(leads()).toContain('员工300');
    expect(leads()).not.toContain('员工1');
    expect(heads()[0]).toBe('D19');
    const row = [...document.querySelectorAll('.windowed-grid__row')].find((r) => r.textContent?.startsWith('员工300'));
    expect(row?.querySelector('.windowed-grid__cell')?.textContent).toBe('300/19');
    expect(scroller.querySelector('.windowed-grid__content')).toHaveProperty('style.height', `${32 + 500 * 40}px`);
  });
});
