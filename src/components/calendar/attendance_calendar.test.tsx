/*
 * Drives the attendance calendar through its rendered page, with taps, arrow clicks and swipes,
 * and checks both the cells drawn and the callbacks fired. Each test calls `show`, which mounts
 * the calendar in a small stateful parent and hands back the spies. A tap travels from the cell
 * through the calendar to the parent, whose new selection comes back as a prop; the focused day
 * and the view live inside the calendar, so the tests see them only through the heading, the cells
 * and the callbacks.
 */
import { dayCell, dayKindOf, shownDays, swipeCalendar } from '@test/day_calendar';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AttendanceCalendar, type AttendanceCalendarProps } from './attendance_calendar';
import { dayKey } from './calendar_pages';

beforeEach(() => {
  // The calendar reads the clock on each render to find today, so the kinds of cells expected
  // below hold only with the clock at 15 May 2024 (months count from 0). Time still advances with
  // the real clock, so waits based on timers can finish.
  vi.useFakeTimers({ now: new Date(2024, 4, 15, 9, 0), shouldAdvanceTime: true });
});
afterEach(() => {
  vi.useRealTimers();
});

interface Spies {
  onSelect: (day: Date, focused: Date) => void;
  onPageChange: (focused: Date) => void;
  onViewChange: (view: string) => void;
}

/** The calendar inside a page that keeps the selection, as the attendance pages do. */
function SelectingPage({ spies, ...props }: Partial<AttendanceCalendarProps> & { initialDay: Date; spies: Spies }) {
  // A `selectedDay` prop only seeds this state. The state is passed after the spread props and
  // therefore wins over the prop on every render.
  const [selected, setSelected] = useState<Date | null>(props.selectedDay ?? null);
  return (
    <AttendanceCalendar
      {...props}
      selectedDay={selected}
      onSelect={(day, focused) => {
        // The spy sees the tap before the state changes; without the state update the tapped cell
        // would never be drawn as selected.
        spies.onSelect(day, focused);
        setSelected(day);
      }}
      onPageChange={spies.onPageChange}
      onViewChange={spies.onViewChange}
    />
  );
}

function show(initialDay: Date, props: Partial<AttendanceCalendarProps> = {}) {
  const spies = { onSelect: vi.fn(), onPageChange: vi.fn(), onViewChange: vi.fn() };
  render(<SelectingPage initialDay={initialDay} spies={spies} {...props} />);
  return spies;
}

const cell = dayCell;
const kindOf = dayKindOf;
const swipe = swipeCalendar;

describe('AttendanceCalendar', () => {
  it('opens on the week of its day, with lunar names, today outlined, the other month grey and nothing selected', () => {
    show(new Date(2024, 4, 1, 10, 30));
    expect(screen.getByRole('heading', { name: '2024年5月' })).toBeInTheDocument();
    expect(shownDays()).toEqual(['4月28日', '4月29日', '4月30日', '5月1日', '5月2日', '5月3日', '5月4日']);
    // 1 May 2024 is the 23rd day of the third lunar month.
    expect(within(cell('5月1日')).getByText('廿三')).toBeInTheDocument();
    // The week belongs to May because its focused day does, so 30 April counts as a neighbour even
    // in the week view.
    expect(kindOf('4月30日')).toBe('neighbour');
    expect(kindOf('5月1日')).toBe('plain');
    expect(screen.queryByRole('button', { pressed: true })).toBeNull();
  });

  it('selects and focuses a tapped day, and ignores a tap on the day already selected', () => {
    const { onSelect } = show(new Date(2024, 4, 15));
    expect(kindOf('5月15日')).toBe('today');
    fireEvent.click(cell('5月17日'));
    // Cells carry dates at local midnight, so the expected dates need no time of day. Both
    // arguments are the tapped day because this calendar moves its focus with the tap.
    expect(onSelect).toHaveBeenCalledWith(new Date(2024, 4, 17), new Date(2024, 4, 17));
    expect(kindOf('5月17日')).toBe('selected');
    expect(screen.getByRole('button', { pressed: true })).toBe(cell('5月17日'));
    // The day is now selected, so the calendar drops this tap before it reaches `onSelect` and the
    // count stays at one.
    fireEvent.click(cell('5月17日'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    fireEvent.click(cell('5月15日'));
    // The 15th is both today and selected; the selected kind is tested first and hides the outline
    // of today.
    expect(kindOf('5月15日')).toBe('selected');
    expect(kindOf('5月17日')).toBe('plain');
  });

  it('turns pages by arrows and sideways swipes, moving only the focused day', () => {
    const { onSelect, onPageChange } = show(new Date(2024, 4, 15), { selectedDay: new Date(2024, 4, 16) });
    fireEvent.click(screen.getByRole('button', { name: '下一页' }));
    expect(onPageChange).toHaveBeenLastCalledWith(new Date(2024, 4, 22));
    expect(shownDays()[0]).toBe('5月19日');
    // A movement to the left turns one page on: the focus goes from the 22nd to the 29th. That
    // week runs from 26 May to 1 June, and the heading still follows the focused day, so it says
    // May.
    swipe(-80, 0);
    expect(onPageChange).toHaveBeenLastCalledWith(new Date(2024, 4, 29));
    expect(screen.getByRole('heading', { name: '2024年5月' })).toBeInTheDocument();
    swipe(-80, 0);
    expect(screen.getByRole('heading', { name: '2024年6月' })).toBeInTheDocument();
    // The focus stands on 5 June. Two swipes to the right and the back arrow take it to 29, 22 and
    // 15 May, which brings the selected 16th into view again. Three turns on and three back make
    // the six calls counted at the end.
    swipe(80, 0);
    swipe(80, 0);
    fireEvent.click(screen.getByRole('button', { name: '上一页' }));
    expect(kindOf('5月16日')).toBe('selected');
    expect(onSelect).not.toHaveBeenCalled();
    expect(onPageChange).toHaveBeenCalledTimes(6);
  });

  it('keeps a tap with the day it began on and takes the pointer only once it moves', () => {
    const { onSelect } = show(new Date(2024, 4, 15));
    // Spying on the prototype catches a capture by whichever HTML element asks for it, and the
    // empty implementation leaves only the record of the call.
    const capture = vi.spyOn(HTMLElement.prototype, 'setPointerCapture').mockImplementation(() => {});
    const grid = document.querySelector('.day-calendar__grid') as HTMLElement;
    fireEvent.pointerDown(cell('5月16日'), { clientX: 100, clientY: 100, pointerId: 1 });
    // A drift of 2 by 1 pixels is still a tap, so the pointer stays with the day button and the
    // click selects it. The 20 pixels moved further down count as a swipe and do take the pointer.
    fireEvent.pointerMove(cell('5月16日'), { clientX: 102, clientY: 101, pointerId: 1 });
    fireEvent.pointerUp(cell('5月16日'), { clientX: 102, clientY: 101, pointerId: 1 });
    fireEvent.click(cell('5月16日'));
    expect(capture).not.toHaveBeenCalled();
    expect(onSelect).toHaveBeenCalledWith(new Date(2024, 4, 16), new Date(2024, 4, 16));
    fireEvent.pointerDown(grid, { clientX: 100, clientY: 100, pointerId: 2 });
    fireEvent.pointerMove(grid, { clientX: 100, clientY: 120, pointerId: 2 });
    expect(capture).toHaveBeenCalledWith(2);
  });

  it('opens two weeks and then the month by downward swipes, and closes them again upwards', () => {
    const { onViewChange, onPageChange } = show(new Date(2024, 4, 15));
    swipe(0, 80);
    expect(onViewChange).toHaveBeenLastCalledWith('twoWeeks');
    expect(shownDays()).toHaveLength(14);
    swipe(0, 80);
    expect(onViewChange).toHaveBeenLastCalledWith('month');
    // May 2024 starts on a Wednesday, so its whole weeks run from 28 April to 1 June: five rows of
    // seven.
    expect(shownDays()).toHaveLength(35);
    // The month is the last view in the list, so a further swipe down finds no next view and
    // reports nothing.
    swipe(0, 80);
    expect(onViewChange).toHaveBeenCalledTimes(2);
    swipe(0, -80);
    swipe(0, -80);
    expect(onViewChange).toHaveBeenLastCalledWith('week');
    expect(shownDays()).toHaveLength(7);
    // Changing the view keeps the focused day, so it never counts as turning a page.
    expect(onPageChange).not.toHaveBeenCalled();
  });

  it('turns to the month of a tapped neighbouring day in the month view', () => {
    const { onSelect, onPageChange } = show(new Date(2024, 4, 15));
    swipe(0, 80);
    swipe(0, 80);
    // 1 June is the last cell of the May grid. It is on screen, but in the month view a page means
    // the month itself, so the tap both selects the day and reports a page change.
    fireEvent.click(cell('6月1日'));
    expect(onSelect).toHaveBeenCalledWith(new Date(2024, 5, 1), new Date(2024, 5, 1));
    expect(onPageChange).toHaveBeenCalledWith(new Date(2024, 5, 1));
    expect(screen.getByRole('heading', { name: '2024年6月' })).toBeInTheDocument();
    expect(kindOf('6月1日')).toBe('selected');
  });

  it('draws the red dot and the shift mark on their days, both on one day', () => {
    show(new Date(2024, 4, 15), {
      dotDays: new Set([dayKey(new Date(2024, 4, 13)), dayKey(new Date(2024, 4, 14))]),
      shiftDays: new Set([dayKey(new Date(2024, 4, 14)), dayKey(new Date(2024, 4, 16))]),
    });
    const marks = (label: string) => ({
      dot: within(cell(label)).queryByTestId('red-dot') !== null,
      shift: within(cell(label)).queryByText('班') !== null,
    });
    expect(marks('5月13日')).toEqual({ dot: true, shift: false });
    expect(marks('5月14日')).toEqual({ dot: true, shift: true });
    expect(marks('5月16日')).toEqual({ dot: false, shift: true });
    expect(marks('5月15日')).toEqual({ dot: false, shift: false });
    // The name starts with the date and holds every word the cell shows, the shift mark too.
    expect(cell('5月14日')).toHaveAccessibleName('5月14日 初七 班');
    expect(cell('5月15日')).toHaveAccessibleName('5月15日 初八');
    expect(cell('5月15日')).not.toHaveAttribute('aria-label');
  });

  it.each([
    {
      name: 'the first day: the days before it are grey, unmarked and cannot be chosen',
      initialDay: new Date(2020, 0, 1),
      outside: ['12月29日', '12月30日', '12月31日'],
      edge: '1月1日',
      arrow: '上一页',
    },
    {
      name: 'the last day: it can be chosen and the pages end with it',
      initialDay: new Date(2050, 11, 31),
      outside: [],
      edge: '12月31日',
      arrow: '下一页',
    },
  ])('$name', ({ initialDay, outside, edge, arrow }) => {
    // 30 December 2019 is marked although it lies before the range, to prove that a disabled cell
    // shows no dot even when its key is in the set.
    const marked = new Set([new Date(2019, 11, 30), initialDay].map(dayKey));
    const { onSelect } = show(initialDay, { dotDays: marked });
    for (const label of outside) {
      expect(kindOf(label)).toBe('disabled');
      expect(cell(label)).toBeDisabled();
      fireEvent.click(cell(label));
    }
    // The label has no year, so it finds a cell in both cases. On the first page it is the
    // disabled day of 2019; on the last it is 30 December 2050, whose key differs from the marked
    // one.
    expect(within(cell('12月30日')).queryByTestId('red-dot')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
    expect(within(cell(edge)).getByTestId('red-dot')).toBeInTheDocument();
    fireEvent.click(cell(edge));
    expect(onSelect).toHaveBeenCalledWith(initialDay, initialDay);
    // The next week in this direction holds no day of the range, so there is no page to turn to.
    expect(screen.getByRole('button', { name: arrow })).toBeDisabled();
  });
});
