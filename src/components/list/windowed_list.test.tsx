/*
 * Renders the windowed list and checks which rows it draws, where it places them and when it asks
 * for their pictures. The drawn rows are read back from the `windowed-list__item` elements, whose
 * text tells the row's index. The first render holds only the rows in view; the overscan and the
 * picture addresses follow once a frame is painted, so the tests that scroll wait for that frame
 * first. A scroll is a change of `scrollTop` followed by a scroll event. The lookup for rows of
 * differing heights is also tested on `sizedRows` alone, with nothing rendered.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Avatar } from '@/components/media/avatar';
import { sizedRows } from './use_row_window';
import { WindowedList, WindowedRows } from './windowed_list';

const ROW_HEIGHT = 50;
/**
 * The index in each name keeps the names unique, so they can serve as item keys, and lets a test
 * tell from the text which rows were drawn.
 */
const names = (count: number, prefix = '员工') => Array.from({ length: count }, (_, index) => `${prefix}${index}`);

/** Lets the frame that shows the first rows be painted. */
const afterFirstFrame = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve))));

function renderList(rows: string[]) {
  // Builds the element for both the first render and `show`, so `rerender` hands new rows to the
  // mounted list and its scroller keeps its old offset until the list itself resets it.
  const view = (list: string[]) => (
    <WindowedList rows={list} rowHeight={ROW_HEIGHT} itemKey={(row) => row} renderRow={(row) => <span>{row}</span>} />
  );
  const { container, rerender } = render(view(rows));
  const scroller = container.querySelector('.windowed-list') as HTMLDivElement;
  // Queries the DOM on every call: the set of items changes with each scroll, so a list kept from
  // before would be stale.
  const drawn = () => [...container.querySelectorAll('.windowed-list__item')].map((item) => item.textContent);
  // The offset has to be set before the event is fired, because the list reads it while handling
  // the scroll.
  const scrollTo = (offset: number) => {
    scroller.scrollTop = offset;
    fireEvent.scroll(scroller);
  };
  return { drawn, scroller, scrollTo, show: (list: string[]) => rerender(view(list)) };
}

describe('the windowed list', () => {
  it('draws a screen of a long list, the whole list high, and the overscan once the first frame is painted', async () => {
    const { drawn } = renderList(names(5000));
    // The test window is 768 high: rows 0 to 15 touch it.
    expect(drawn()).toEqual(names(16));
    expect((document.querySelector('.windowed-list__rows') as HTMLElement).style.height).toBe(`${5000 * 50}px`);
    await afterFirstFrame();
    // The overscan adds six rows below row 15, so rows 0 to 21 are drawn; above row 0 there is
    // nothing to add.
    expect(drawn()).toEqual(names(22));
  });

  it("asks for the first rows' pictures only once the frame that shows those rows is painted", async () => {
    const { container } = render(
      <WindowedList
        rows={names(100)}
        rowHeight={ROW_HEIGHT}
        itemKey={(row) => row}
        renderRow={(row) => <Avatar link={`https://files.example.com/${row}.jpg`} size={35} />}
      />,
    );
    // Counts only images that have a `src`. While the pictures are held the `img` elements are
    // already there without one, so the two counts below differ.
    const asked = () => [...container.querySelectorAll('img')].filter((img) => img.hasAttribute('src')).length;
    expect(container.querySelectorAll('img')).toHaveLength(16);
    expect(asked()).toBe(0);
    await afterFirstFrame();
    // The six overscan rows ask for their pictures too: 16 + 6 = 22.
    expect(asked()).toBe(22);
  });

  it('draws the rows scrolled into view at their offsets', async () => {
    const { drawn, scrollTo } = renderList(names(5000));
    await afterFirstFrame();
    // Ten pixels into row 2000. The view ends at 100010 + 768 = 100778, inside row 2015, and the
    // overscan starts the drawing at 2000 - 6 = 1994.
    scrollTo(2000 * ROW_HEIGHT + 10);
    expect(drawn()[0]).toBe('员工1994');
    expect(drawn()).toContain('员工2015');
    expect(drawn()).not.toContain('员工0');
    const row = [...document.querySelectorAll<HTMLElement>('.windowed-list__item')].find(
      (item) => item.textContent === '员工2000',
    );
    expect(row?.style.transform).toBe(`translateY(${2000 * ROW_HEIGHT}px)`);
  });

  it('starts a new list at the top and draws a short one whole', async () => {
    const { drawn, scroller, scrollTo, show } = renderList(names(5000));
    await afterFirstFrame();
    scrollTo(3000 * ROW_HEIGHT);
    // The new list is far shorter than the old offset of 150000, so without the reset to the top
    // the view would lie beyond its last row.
    show(names(3, '新'));
    expect(scroller.scrollTop).toBe(0);
    // Reports the reset offset to the list by hand, so that the rows are worked out from the top
    // again.
    fireEvent.scroll(scroller);
    expect(drawn()).toEqual(['新0', '新1', '新2']);
    show([]);
    expect(drawn()).toEqual([]);
  });
});

const HEADER_HEIGHT = 400;

/**
 * Owns the scroller itself and passes its ref to `WindowedRows`, which is how rows share one
 * scroller with other content above them.
 */
function RowsBelowHeader({ rows }: { rows: string[] }) {
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div ref={scroller} className="windowed-list">
      <div style={{ height: HEADER_HEIGHT }}>头部</div>
      <WindowedRows
        rows={rows}
        rowHeight={ROW_HEIGHT}
        scroller={scroller}
        itemKey={(row) => row}
        renderRow={(row) => <span>{row}</span>}
      />
    </div>
  );
}

describe('windowed rows below a header', () => {
  it('reads where the rows start only once the list scrolls, and places the scroll below the header', async () => {
    // Stands in for layout by reporting 400 for the block of rows and 0 for other elements. It is
    // a `function`, not an arrow, because the getter needs the element as `this`.
    const offsetTop = vi.spyOn(HTMLElement.prototype, 'offsetTop', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      return this.classList.contains('windowed-list__rows') ? HEADER_HEIGHT : 0;
    });
    const { container } = render(<RowsBelowHeader rows={names(5000)} />);
    const drawn = () => [...container.querySelectorAll('.windowed-list__item')].map((item) => item.textContent);
    await afterFirstFrame();
    // Drawing the list lays nothing out before the browser would.
    expect(offsetTop).not.toHaveBeenCalled();
    expect(drawn()[0]).toBe('员工0');
    const scroller = container.querySelector('.windowed-list') as HTMLDivElement;
    // With the header's 400 taken off, the offset is 5000, the start of row 100; the overscan
    // begins at 94. The view ends at 5768, inside row 115. Ignoring the header would shift
    // everything by eight rows.
    scroller.scrollTop = HEADER_HEIGHT + 100 * ROW_HEIGHT;
    fireEvent.scroll(scroller);
    expect(drawn()[0]).toBe('员工94');
    expect(drawn()).toContain('员工115');
  });
});

describe('the windowed list with rows of their own heights', () => {
  // Every third row is twice as high: 50, 50, 100, 50, 50, 100 …
  const heightOf = (_: string, index: number) => (index % 3 === 2 ? 100 : 50);
  // Three rows make a group 200 high, so whole groups are counted first and then the place within
  // the group. Row 1502 starts at 500 * 200 + 100 = 100100.
  const startOf = (index: number) => Math.floor(index / 3) * 200 + [0, 50, 100][index % 3];

  function renderSized(rows: string[]) {
    const { container } = render(
      <WindowedList rows={rows} rowHeight={heightOf} itemKey={(row) => row} renderRow={(row) => <span>{row}</span>} />,
    );
    const scroller = container.querySelector('.windowed-list') as HTMLDivElement;
    const items = () => [...container.querySelectorAll<HTMLElement>('.windowed-list__item')];
    return { scroller, items };
  }

  it('is as high as its rows together and places each row where the rows above it end', async () => {
    const { scroller, items } = renderSized(names(3000));
    expect((document.querySelector('.windowed-list__rows') as HTMLElement).style.height).toBe(`${1000 * 200}px`);
    await afterFirstFrame();
    scroller.scrollTop = startOf(1500) + 10;
    fireEvent.scroll(scroller);
    const shown = items().map((item) => item.textContent);
    expect(shown).toContain('员工1500');
    expect(shown).not.toContain('员工1400');
    // These four cover a whole group and the start of the next, so the step after the high row
    // 1502 is checked too: row 1503 starts at 100200, not 100150.
    for (const index of [1500, 1501, 1502, 1503]) {
      const item = items().find((element) => element.textContent === `员工${index}`);
      expect(item?.style.transform).toBe(`translateY(${startOf(index)}px)`);
      expect(item?.style.height).toBe(`${heightOf('', index)}px`);
    }
  });

  // Nine rows end at 600. A row owns its first pixel but not the one where the next row starts:
  // 199 is still row 2, 200 is row 3. Offsets outside the list give the nearest row, 0 or 8.
  it.each([
    { name: 'the top of the list', offset: 0, row: 0 },
    { name: 'the last pixel of a row', offset: 49, row: 0 },
    { name: 'inside a high row', offset: startOf(2) + 99, row: 2 },
    { name: 'the first pixel of the row after a high one', offset: startOf(3), row: 3 },
    { name: 'above the list', offset: -20, row: 0 },
    { name: 'beyond its end', offset: 10 * 200, row: 8 },
  ])('finds the row at $name', ({ offset, row }) => {
    const layout = sizedRows(names(9).map(heightOf));
    expect(layout.rowAt(offset)).toBe(row);
  });

  // `WindowedRows` takes its block's height from `start(rows.length)`, so `start(0)` must answer 0
  // even when there are no rows.
  it('finds no row of an empty list beyond the first', () => {
    const layout = sizedRows([]);
    expect([layout.count, layout.rowAt(100), layout.start(0)]).toEqual([0, 0, 0]);
  });
});
