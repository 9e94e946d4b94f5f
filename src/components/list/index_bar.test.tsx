/*
 * Drives the letter strip with pointer events and checks the letters reported, the highlighted
 * badge and the drag bubble. The strip turns a vertical position into a letter through its
 * measured box, so the setup supplies a fixed box that all the expected letters are worked out
 * from.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { IndexBar, type IndexBarHandle } from './index_bar';

interface Staff {
  name: string;
  name_first_letter: string | null;
}
const staff = (name: string, letter: string | null): Staff => ({ name, name_first_letter: letter });
const letterOf = (row: Staff) => row.name_first_letter;
/**
 * Deliberately out of order, so the first case can tell sorted letters from letters in row order.
 */
const DATA = [staff('陈', 'C'), staff('安', 'A'), staff('包', 'B'), staff('丁', 'D')];

// The strip spans 0–400 on screen: four cells of 100.
beforeEach(() => {
  // jsdom does no layout and measures every element as zero high, which would leave no cells to
  // hit.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    top: 0,
    height: 400,
    left: 0,
    right: 20,
    bottom: 400,
    width: 20,
    x: 0,
    y: 0,
    toJSON: () => ({}),
  });
});

const strip = () => screen.getByRole('toolbar', { name: '索引' });
const selected = () => document.querySelector('.index-bar__badge--selected')?.textContent;
const bubble = () => document.querySelector('.index-bar__bubble');

function renderBar(data: Staff[] = DATA) {
  const onSelect = vi.fn();
  const ref = createRef<IndexBarHandle>();
  const view = render(<IndexBar ref={ref} data={data} letterOf={letterOf} onSelect={onSelect} />);
  return { onSelect, ref, view };
}

describe('IndexBar', () => {
  it('shows the sorted letters with the first selected', () => {
    renderBar();
    expect([...document.querySelectorAll('.index-bar__badge')].map((badge) => badge.textContent)).toEqual([
      'A',
      'B',
      'C',
      'D',
    ]);
    expect(selected()).toBe('A');
  });

  it('reports a touched letter without a bubble', () => {
    const { onSelect } = renderBar();
    // 250 falls in the third cell, 200 to 300, hence C. The press alone reports it; lifting the
    // finger adds no second call.
    fireEvent.pointerDown(strip(), { clientY: 250, pointerId: 1 });
    fireEvent.pointerUp(strip(), { clientY: 250, pointerId: 1 });
    expect(onSelect).toHaveBeenCalledExactlyOnceWith('C');
    expect(bubble()).toBeNull();
  });

  it('follows a drag with the bubble and hides it when the finger lifts', () => {
    const { onSelect } = renderBar();
    fireEvent.pointerDown(strip(), { clientY: 50, pointerId: 1 });
    // A move of 160 pixels is well past the 3 that still count as a tap, so the bubble appears.
    fireEvent.pointerMove(strip(), { clientY: 210, pointerId: 1 });
    expect(bubble()?.textContent).toBe('C');
    // Letter 2 of 4 sits at the middle: alignment 0.
    expect((bubble() as HTMLElement).style.top).toContain('* 0.5');
    expect(selected()).toBe('C');
    // Far below the strip's end at 400: the position is held to the last letter instead of running
    // off the list.
    fireEvent.pointerMove(strip(), { clientY: 900, pointerId: 1 });
    expect(bubble()?.textContent).toBe('D');
    fireEvent.pointerUp(strip(), { clientY: 900, pointerId: 1 });
    expect(bubble()).toBeNull();
    // One report for the press and one per move; the lift reports nothing.
    expect(onSelect.mock.calls.map(([letter]) => letter)).toEqual(['A', 'C', 'D']);
  });

  it('highlights the group the host reports', () => {
    const { ref } = renderBar();
    // The handle sets React state from outside an event, so act is needed for the new badge to be
    // drawn before the check.
    act(() => ref.current?.setIndexSelect(3));
    expect(selected()).toBe('D');
  });

  it('shows an empty cell for staff without a first letter', () => {
    renderBar([staff('甲', null), staff('乙', 'Y')]);
    // A null letter becomes an empty text and sorts after the real letters, although its row came
    // first.
    expect([...document.querySelectorAll('.index-bar__badge')].map((badge) => badge.textContent)).toEqual(['Y', '']);
  });

  it('follows the rows when the host shows other rows', () => {
    const { view, onSelect } = renderBar();
    view.rerender(<IndexBar data={[staff('王', 'W'), staff('张', 'Z')]} letterOf={letterOf} onSelect={onSelect} />);
    // Two letters now share the 400 pixels, 200 each, so 399 lands on the second. Letters kept
    // from the old rows would give D.
    fireEvent.pointerDown(strip(), { clientY: 399, pointerId: 1 });
    expect(onSelect).toHaveBeenLastCalledWith('Z');
  });
});
