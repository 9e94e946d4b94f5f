/*
 * Renders the A-to-Z list over 300 made-up persons and checks which rows it draws at a given
 * scroll offset. The layout is built once by layoutRows and shared by the tests, as nothing here
 * changes it. The expected positions are sums of the fixed heights, 84.5 for a row with a header
 * and 54.5 for one without. The index bar and the rows beyond the edges come only after the first
 * frame, so tests that need them await afterFirstFrame before scrolling or touching the bar.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AddressListView } from './address_list_view';
import { type AddressRow, layoutRows } from './address_rows';
import { entry } from './address_test_helpers';

// 100 persons under each of A, B and C: B's header is at 84.5 + 99 × 54.5 = 5480.
const layout = layoutRows(
  ['A', 'B', 'C'].flatMap((letter, group) =>
    Array.from({ length: 100 }, (_, index) => entry(group * 100 + index + 1, `${letter}${index}`, letter)),
  ),
  [],
);
const B_OFFSET = 5480;

const renderRow = (row: AddressRow) => <span>{row.entry.name}</span>;

/** Lets the frame that shows the first rows be painted. */
const afterFirstFrame = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve))));

function renderList() {
  const { container } = render(
    <AddressListView layout={layout} barLetters={['A', 'B', 'C']} onJobTotal={null} renderRow={renderRow} />,
  );
  const scroller = container.querySelector('.address-list__scroller') as HTMLDivElement;
  // Queries the page anew at each call, so a test can compare the rows before and after a scroll.
  const drawn = () => [...container.querySelectorAll('.address-list__item')].map((item) => item.textContent);
  const scrollTo = (offset: number) => {
    scroller.scrollTop = offset;
    // The event is sent by hand, so the list hears of the new offset without relying on the test
    // DOM to send one.
    fireEvent.scroll(scroller);
  };
  return { drawn, scroller, scrollTo };
}

const selectedLetter = () => document.querySelector('.index-bar__badge--selected')?.textContent;

describe('the A-to-Z list', () => {
  it('draws a screen of rows from the top, the whole list high', () => {
    const { drawn } = renderList();
    expect(drawn()[0]).toBe('A0');
    expect(drawn().length).toBeLessThan(40);
    const rows = document.querySelector('.address-list__rows') as HTMLElement;
    // Three groups of 5480 make 16440px; the height covers rows that are not drawn, so the scroll
    // range is that of the whole list.
    expect(rows.style.height).toBe(`${3 * (84.5 + 99 * 54.5)}px`);
  });

  it('draws first only the rows in view, then those beyond the edges once that frame is painted', async () => {
    const { drawn } = renderList();
    // One screen (the test window is 768 high) from the top: A0 with its header, then 13 more rows.
    expect(drawn()).toEqual(Array.from({ length: 14 }, (_, index) => `A${index}`));
    await afterFirstFrame();
    // Six more rows follow the 14, the overscan below the view; above A0 there is nothing to add.
    expect(drawn()).toEqual(Array.from({ length: 20 }, (_, index) => `A${index}`));
  });

  it('draws the index bar once the first rows are on screen', async () => {
    renderList();
    expect(screen.queryByRole('toolbar', { name: '索引' })).toBeNull();
    await afterFirstFrame();
    expect(screen.getByRole('toolbar', { name: '索引' })).toHaveTextContent('ABC');
  });

  it('draws the rows scrolled into view at their offsets and the bar follows the group at the top', async () => {
    const { drawn, scrollTo } = renderList();
    await afterFirstFrame();
    // This is 6109.5, where B11 starts, so B10 lies just above the view and is drawn as overscan.
    scrollTo(B_OFFSET + 84.5 + 10 * 54.5);
    expect(drawn()).toContain('B10');
    expect(drawn()).not.toContain('A0');
    const b10 = screen.getByText('B10').parentElement as HTMLElement;
    expect(b10.style.transform).toBe(`translateY(${B_OFFSET + 84.5 + 9 * 54.5}px)`);
    expect(selectedLetter()).toBe('B');
  });

  it('jumps to the letter touched on the bar and draws its group', async () => {
    const { drawn, scroller } = renderList();
    await afterFirstFrame();
    const strip = screen.getByRole('toolbar', { name: '索引' });
    // Three letters on a strip 300 high: C is the bottom third.
    strip.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 0, width: 20, height: 300 });
    fireEvent.pointerDown(strip, { clientY: 250 });
    expect(scroller.scrollTop).toBe(2 * B_OFFSET);
    fireEvent.scroll(scroller);
    // C0 is at the top, and the six overscan rows before it are B94 to B99.
    expect(drawn()[0]).toBe('B94');
    expect(drawn()).toContain('C0');
    expect(selectedLetter()).toBe('C');
  });
});
