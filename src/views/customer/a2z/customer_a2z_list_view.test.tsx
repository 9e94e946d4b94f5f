/*
 * Checks the windowed list together with the real layout sums: rows go through `layoutOf`, the
 * view is scrolled or its index bar touched, and the outcome is read back from the DOM. Rows are
 * 100 high and letter headers 25, so the expected offsets can be worked out by hand. The viewport
 * and the element boxes are faked, since a test DOM lays nothing out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeScrollViewport } from '@/components/list/scroll_viewport_test_kit';
import { layoutOf, rowHeightsOf } from './customer_a2z_layout';
import { CustomerA2zListView } from './customer_a2z_list_view';

interface Row {
  id: number;
  letter: string;
}

fakeScrollViewport();

// The index bar's strip spans 0–300 on screen, whatever it holds.
beforeEach(() => {
  // One box answers for every element. Three letters share its 300, so each gets 100, which is how
  // a touch at y 150 lands on B and one at 250 on C.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    top: 0,
    height: 300,
    left: 0,
    right: 20,
    bottom: 300,
    width: 20,
    x: 0,
    y: 0,
    toJSON: () => ({}),
  });
});

/** Ten rows 100 high under each of C, A and B (in that reply order): the groups start at 0, 1025 and 2050. */
const ROWS: Row[] = ['C', 'A', 'B'].flatMap((letter, group) =>
  Array.from({ length: 10 }, (_, index) => ({ id: group * 10 + index, letter })),
);

function renderList(rows: Row[] = ROWS) {
  render(
    <CustomerA2zListView
      layout={layoutOf(rows, (row) => row.letter, rowHeightsOf(100))}
      itemKey={(row) => row.id}
      renderRow={(row, _index, header) => (
        <div data-testid="row">
          {header !== null && <span data-testid="header">{header}</span>}
          {`customer ${row.id}`}
        </div>
      )}
    />,
  );
  return document.querySelector<HTMLElement>('.customer-a2z-list__scroller') as HTMLElement;
}

const highlighted = () => document.querySelector('.index-bar__badge--selected')?.textContent;

/**
 * The offset is set before the event is fired, because a scroll event carries no offset of its
 * own.
 */
function scrollTo(scroller: HTMLElement, top: number) {
  act(() => {
    scroller.scrollTop = top;
    fireEvent.scroll(scroller);
  });
}

describe('the customer A-to-Z list area', () => {
  it('draws only the rows in view, sorted, with a header above the first of each letter', () => {
    renderList();
    const drawn = screen.getAllByTestId('row');
    expect(drawn.length).toBeLessThan(ROWS.length);
    // Group A came second in the reply, so its first id is 1 * 10 + 0 = 10; the letter in front is
    // the header's text.
    expect(drawn[0]).toHaveTextContent('Acustomer 10');
    expect(screen.getAllByTestId('header').map((header) => header.textContent)).toEqual(['A']);
  });

  it('offers the distinct letters in the bar, sorted', () => {
    renderList();
    const letters = [...document.querySelectorAll('.index-bar__badge')].map((badge) => badge.textContent);
    expect(letters).toEqual(['A', 'B', 'C']);
  });

  it.each([
    { name: 'the first group at the top', top: 0, letter: 'A' },
    { name: 'inside the second group', top: 1500, letter: 'B' },
    { name: 'just above the third start', top: 2049, letter: 'B' },
    { name: 'exactly at the third start', top: 2050, letter: 'C' },
  ])('highlights $name', ({ top, letter }) => {
    const scroller = renderList();
    // Going to C first makes each case a real change of highlight, the one at offset 0 included.
    scrollTo(scroller, 2500);
    scrollTo(scroller, top);
    expect(highlighted()).toBe(letter);
  });

  it('keeps the highlight above the first group', () => {
    const scroller = renderList();
    scrollTo(scroller, 1500);
    // No group starts at or before -30, so there is no letter to pick and B from offset 1500
    // stays.
    scrollTo(scroller, -30);
    expect(highlighted()).toBe('B');
  });

  it.each([
    { letter: 'B', y: 150, top: 1025 },
    { letter: 'C', y: 250, top: 2050 },
  ])('jumps to the offset of $letter touched on the bar', ({ y, top }) => {
    const scroller = renderList();
    fireEvent.pointerDown(screen.getByRole('toolbar', { name: '索引' }), { clientY: y, pointerId: 1 });
    expect(scroller.scrollTop).toBe(top);
  });

  it('shows "暂无数据" alone for an empty list', () => {
    renderList([]);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryByRole('toolbar', { name: '索引' })).toBeNull();
  });
});
