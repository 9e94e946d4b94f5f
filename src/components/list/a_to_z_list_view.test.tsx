/*
 * Checks the windowed A-to-Z list, first by itself and then through the customer and tax lists
 * built over it. The first group varies the props on three rows and looks at order, headers, index
 * bar, wrapper and the empty and loading states. The second runs the same cases over both lists
 * with thirty rows, setting the scroll offset and touching the bar. Expected positions come from
 * fixed row heights, so each list brings its own group starts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { layoutOf as customerLayoutOf, rowHeightsOf } from '@/views/customer/a2z/customer_a2z_layout';
import { CustomerA2zListView } from '@/views/customer/a2z/customer_a2z_list_view';
import { layoutOf as taxLayoutOf } from '@/views/tax/a2z/tax_a2z_layout';
import { TaxA2zListView } from '@/views/tax/a2z/tax_a2z_list_view';
import { aToZLayout } from './a_to_z_layout';
import { AToZListView, type AToZListViewProps } from './a_to_z_list_view';
import { fakeScrollViewport } from './scroll_viewport_test_helpers';

interface Row {
  id: number;
  letter: string | null;
}

fakeScrollViewport();

const ROWS: Row[] = [
  { id: 1, letter: 'B' },
  { id: 2, letter: null },
  { id: 3, letter: 'A' },
];
/**
 * Sorted, the rows are 3 (A), 1 (B) and 2 (no letter). Each opens a group of its own, so each is
 * 30 high and B starts at 30; the height of 20 is not used here.
 */
const layout = aToZLayout(ROWS, (row) => row.letter, { groupStart: 30, other: 20 });
/**
 * The query answers null where there is no bar, so cases can check its absence.
 */
const bar = () => screen.queryByRole('toolbar', { name: '索引' });

/**
 * Builds the element without rendering it, so that a case can also pass it to `rerender`. Props
 * given by a case come last and override the defaults. A row's text is its header and id, with "-"
 * for a row that has no header.
 */
const list = (props: Partial<AToZListViewProps<Row>> = {}) => (
  <AToZListView
    layout={layout}
    itemKey={(row) => row.id}
    renderRow={(row, _index, header) => <div data-testid="row">{`${header ?? '-'}:${row.id}`}</div>}
    block="own-list"
    endSpace={40}
    {...props}
  />
);

function renderList(props: Partial<AToZListViewProps<Row>> = {}) {
  return render(list(props));
}

const noRows = aToZLayout([], (row: Row) => row.letter, { groupStart: 30, other: 20 });

describe('AToZListView: what each list chooses', () => {
  it('carries the list its own class, its rows sorted with the letterless at the end, and the bar', () => {
    renderList();
    expect(document.querySelector('.a-to-z-list.own-list > .a-to-z-list__scroller.own-list__scroller')).not.toBeNull();
    // The letterless row opens the group filed under "", so its header is an empty string and not
    // null: the text is ":2", not "-:2".
    expect(screen.getAllByTestId('row').map((row) => row.textContent)).toEqual(['A:3', 'B:1', ':2']);
    expect(bar()).toHaveTextContent('AB');
  });

  it.each([
    { name: 'the bar is left out', props: { withIndexBar: false }, bar: false, wrapped: false },
    {
      name: 'the rows are wrapped',
      props: { wrapRows: (rows: ReactNode) => <section aria-label="wrapped">{rows}</section> },
      bar: true,
      wrapped: true,
    },
  ])('draws the rows where $name', ({ props, bar: withBar, wrapped }) => {
    renderList(props);
    expect(screen.getAllByTestId('row')).toHaveLength(3);
    expect(bar() !== null).toBe(withBar);
    // Without a wrapper the region is missing and the count falls back to 0.
    expect(screen.queryByRole('region', { name: 'wrapped' })?.querySelectorAll('[data-testid="row"]').length ?? 0).toBe(
      wrapped ? 3 : 0,
    );
  });

  it('shows "暂无数据" and no bar without rows', () => {
    // No rows and no `pending`: the view draws the empty state in place of the whole list.
    renderList({ layout: noRows });
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect(bar()).toBeNull();
  });

  it('shows what stands for the rows inside the frame while they load, and keeps that frame for the rows', () => {
    const wrapRows = (rows: ReactNode, loading: boolean) => (
      <section aria-label="wrapped" aria-busy={loading}>
        {rows}
      </section>
    );
    // With `pending` set, an empty layout counts as loading: the frame and wrapper are drawn, the
    // bar is not.
    const { rerender } = renderList({ layout: noRows, wrapRows, pending: <p>加载中</p> });
    const frame = screen.getByRole('region', { name: 'wrapped' });
    expect(frame).toHaveAttribute('aria-busy', 'true');
    expect(frame).toHaveTextContent('加载中');
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(bar()).toBeNull();

    rerender(list({ wrapRows }));
    // `toBe` asks for the same DOM node: the wrapper must be updated in place, not built again,
    // when the rows come.
    expect(screen.getByRole('region', { name: 'wrapped' })).toBe(frame);
    expect(frame).toHaveAttribute('aria-busy', 'false');
    expect(screen.getAllByTestId('row')).toHaveLength(3);
    expect(bar()).toHaveTextContent('AB');
  });
});

interface LetterRow {
  id: number;
  letter: string;
}

/** Ten rows under each of C, A and B, in that reply order. */
const LETTER_ROWS: LetterRow[] = ['C', 'A', 'B'].flatMap((letter, group) =>
  Array.from({ length: 10 }, (_, index) => ({ id: group * 10 + index, letter })),
);

/**
 * Draws the header in an element of its own, so that headers can be counted apart from rows.
 */
const rowOf = (row: LetterRow, _index: number, header: string | null) => (
  <div data-testid="row">
    {header !== null && <span data-testid="header">{header}</span>}
    {`row ${row.id}`}
  </div>
);

/** The lists over the view: how each draws the rows, where its groups A, B and C start, a point inside B. */
const LISTS = [
  {
    name: 'the customer list, rows 100 high',
    draw: (rows: LetterRow[]) => (
      <CustomerA2zListView
        layout={customerLayoutOf(rows, (row) => row.letter, rowHeightsOf(100))}
        itemKey={(row) => row.id}
        renderRow={rowOf}
      />
    ),
    scroller: '.customer-a2z-list__scroller',
    starts: [0, 1025, 2050],
    insideB: 1500,
    headersInView: ['A'],
  },
  {
    name: 'the tax person list',
    draw: (rows: LetterRow[]) => (
      <TaxA2zListView
        layout={taxLayoutOf(rows, (row) => row.letter)}
        itemKey={(row) => row.id}
        renderRow={rowOf}
        onRefresh={async () => true}
      />
    ),
    scroller: '.tax-a2z-list__scroller',
    starts: [0, 575, 1150],
    insideB: 700,
    headersInView: ['A', 'B'],
  },
];

describe.each(LISTS)('AToZListView in $name', ({ draw, scroller: scrollerClass, starts, insideB, headersInView }) => {
  // Each group has ten rows, so a start is one header row and nine plain rows after the one
  // before. In the customer list that is 1025, then 2 × 1025 = 2050. A's start, always 0, is
  // skipped.
  const [, startB, startC] = starts;

  // The index bar's strip spans 0–300 on screen, whatever it holds.
  beforeEach(() => {
    // Set on the prototype, so every HTML element reports this rectangle, not the bar alone.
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

  // The cast holds only where the list draws its scroller; the empty-list case ignores the result.
  function renderLetters(rows: LetterRow[] = LETTER_ROWS) {
    render(draw(rows));
    return document.querySelector<HTMLElement>(scrollerClass) as HTMLElement;
  }

  // Undefined while no letter is selected.
  const highlighted = () => document.querySelector('.index-bar__badge--selected')?.textContent;

  // The list reads `scrollTop` when the scroll event arrives, so the offset is set before the
  // event is fired. `act` applies the resulting updates before the case goes on.
  function scrollTo(scroller: HTMLElement, top: number) {
    act(() => {
      scroller.scrollTop = top;
      fireEvent.scroll(scroller);
    });
  }

  it('draws only the rows in view, sorted, with a header above the first of each letter', () => {
    renderLetters();
    const drawn = screen.getAllByTestId('row');
    expect(drawn.length).toBeLessThan(LETTER_ROWS.length);
    // Ids follow the reply order C, A, B, so A holds 10 to 19 and its first row is 10. The
    // header's text runs straight into the row's.
    expect(drawn[0]).toHaveTextContent('Arow 10');
    // From the top, B's header at 575 in the tax list is among the drawn rows, while the one at
    // 1025 in the customer list is not.
    expect(screen.getAllByTestId('header').map((header) => header.textContent)).toEqual(headersInView);
  });

  it('offers the distinct letters in the bar, sorted', () => {
    renderLetters();
    const letters = [...document.querySelectorAll('.index-bar__badge')].map((badge) => badge.textContent);
    expect(letters).toEqual(['A', 'B', 'C']);
  });

  // The cases stand on both sides of a group's start. With starts 0, 1025 and 2050, offset 2049
  // still belongs to B, and 2050 is already C, because a start counts as part of its own group.
  it.each([
    { name: 'the first group at the top', top: 0, letter: 'A' },
    { name: 'inside the second group', top: insideB, letter: 'B' },
    { name: 'just above the third start', top: startC - 1, letter: 'B' },
    { name: 'exactly at the third start', top: startC, letter: 'C' },
    { name: 'beyond the start of the last group', top: startC + 250, letter: 'C' },
  ])('highlights $name', ({ top, letter }) => {
    const scroller = renderLetters();
    // Moves into C first, so that a case expecting A or B passes only if the second scroll moves
    // the highlight back.
    scrollTo(scroller, startC + 450);
    scrollTo(scroller, top);
    expect(highlighted()).toBe(letter);
  });

  it('keeps the highlight when the list is pulled above its top', () => {
    const scroller = renderLetters();
    scrollTo(scroller, insideB);
    // Above the first start no group is found, so the bar is not told anything and B stays.
    // Falling back to the first group would give A here.
    scrollTo(scroller, -30);
    expect(highlighted()).toBe('B');
  });

  it.each([
    { letter: 'B', y: 150, top: startB },
    { letter: 'C', y: 250, top: startC },
  ])('jumps to the offset of $letter touched on the bar', ({ y, top }) => {
    const scroller = renderLetters();
    // The strip is 300 high and holds three letters, 100 for each: 150 falls on B and 250 on C.
    fireEvent.pointerDown(screen.getByRole('toolbar', { name: '索引' }), { clientY: y, pointerId: 1 });
    // The jump sets the scroller to the group's start exactly, so the letter's first row comes to
    // the top.
    expect(scroller.scrollTop).toBe(top);
  });

  it('shows "暂无数据" alone for an empty list: no bar, no pull to refresh', () => {
    renderLetters([]);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryByRole('toolbar', { name: '索引' })).toBeNull();
    // The empty state is returned before the rows are wrapped, so a refresh wrapper is not drawn
    // either.
    expect(document.querySelector('.pull-to-refresh')).toBeNull();
  });
});
