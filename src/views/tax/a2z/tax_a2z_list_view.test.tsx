/*
 * Renders the list view in a simulated viewport and checks which rows are drawn, which letter the
 * index bar highlights and where a touch on the bar scrolls to. The layout comes from the real
 * layoutOf, so the expected positions follow from the actual row heights. Scrolling is imitated by
 * setting scrollTop and firing the event by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeScrollViewport } from '@/components/list/scroll_viewport_test_kit';
import { layoutOf } from './tax_a2z_layout';
import { TaxA2zListView } from './tax_a2z_list_view';

interface Person {
  id: number;
  letter: string;
}

fakeScrollViewport();

// The index bar's strip spans 0–300 on screen, whatever it holds.
beforeEach(() => {
  // The spy sits on the prototype, so every element reports this same box, not the strip alone.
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

/** Ten persons under each of A, B and C: the groups start at 0, 575 and 1150. */
const PEOPLE: Person[] = ['C', 'A', 'B'].flatMap((letter, group) =>
  Array.from({ length: 10 }, (_, index) => ({ id: group * 10 + index, letter })),
);

function renderList(people: Person[] = PEOPLE) {
  // Each group is 84.5 + 9 × 54.5 = 575 high, which gives the starts the cases use. PEOPLE begins
  // with C, so the layout also has to sort.
  const layout = layoutOf(people, (person) => person.letter);
  render(
    <TaxA2zListView
      layout={layout}
      itemKey={(person) => person.id}
      renderRow={(person, _index, header) => (
        <div data-testid="row">
          {header !== null && <span data-testid="header">{header}</span>}
          {`person ${person.id}`}
        </div>
      )}
      onRefresh={async () => undefined}
    />,
  );
  return document.querySelector<HTMLElement>('.tax-a2z-list__scroller') as HTMLElement;
}

/**
 * Undefined when no letter is highlighted, so a missing highlight fails the comparison and does
 * not throw.
 */
const highlighted = () => document.querySelector('.index-bar__badge--selected')?.textContent;

function scrollTo(scroller: HTMLElement, top: number) {
  // Inside act, React applies the updates the scroll causes before the helper returns, so the
  // highlight can be read straight away.
  act(() => {
    scroller.scrollTop = top;
    fireEvent.scroll(scroller);
  });
}

describe('the tax A-to-Z list', () => {
  it('draws only the rows in view, with a header above the first of each letter', () => {
    renderList();
    const drawn = screen.getAllByTestId('row').length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(PEOPLE.length);
    // The drawn rows reach past the start of B at 575 but stop short of C at 1150, so C's header
    // is absent.
    expect(screen.getAllByTestId('header').map((header) => header.textContent)).toEqual(['A', 'B']);
  });

  it.each([
    { name: 'the first group at the top', top: 0, letter: 'A' },
    { name: 'inside the second group', top: 700, letter: 'B' },
    { name: 'just above the third start', top: 1149, letter: 'B' },
    { name: 'exactly at the third start', top: 1150, letter: 'C' },
    { name: 'beyond the start of the last group', top: 1400, letter: 'C' },
  ])('highlights $name', ({ top, letter }) => {
    const scroller = renderList();
    // Goes to C first, so the cases for A and B pass only if the highlight really moves, and not
    // because it started there.
    scrollTo(scroller, 1150);
    scrollTo(scroller, top);
    expect(highlighted()).toBe(letter);
  });

  it('keeps the highlight when the list is pulled above its top', () => {
    const scroller = renderList();
    // Starts from B, since a highlight that fell back to A would go unnoticed at the top. The
    // position -30 lies before the first group, so it names no letter and the last one stays.
    scrollTo(scroller, 700);
    scrollTo(scroller, -30);
    expect(highlighted()).toBe('B');
  });

  // Three letters share the 300 of the strip, 100 each, so 150 falls on B and 250 on C; the list
  // then jumps to that group's start.
  it.each([
    { letter: 'B', y: 150, top: 575 },
    { letter: 'C', y: 250, top: 1150 },
  ])('jumps to the offset of $letter touched on the bar', ({ y, top }) => {
    const scroller = renderList();
    fireEvent.pointerDown(screen.getByRole('toolbar', { name: '索引' }), { clientY: y, pointerId: 1 });
    expect(scroller.scrollTop).toBe(top);
  });

  it('shows "暂无数据" alone for an empty list: no bar, no pull to refresh', () => {
    renderList([]);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryByRole('toolbar', { name: '索引' })).toBeNull();
    // Without rows the list is not wrapped for pulling, so the text stands alone.
    expect(document.querySelector('.adm-pull-to-refresh')).toBeNull();
  });
});
