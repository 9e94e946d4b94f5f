/*
 * Renders the punch correction calendar inside a small stateful parent and drives it with taps,
 * chevrons and swipes. Two shared arrays collect what the calendar reports: `taps` holds pairs of
 * tapped and focused day, `pages` the focused day after each paging. The clock is set to a fixed
 * day so that the cell for today is known.
 */
import { dayCell, dayKindOf, markedDays, shownDays, swipeCalendar } from '@test/day_calendar';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sameDay } from '@/components/calendar/calendar_pages';
import { CorrectCardCalendar, focusAfterTap } from './correct_card_calendar';

beforeEach(() => {
  // Months count from 0, so this is 20 February 2024, the cell expected as today below.
  // `shouldAdvanceTime` lets the fake clock move along with real time, so waiting code does not
  // hang.
  vi.useFakeTimers({ now: new Date(2024, 1, 20, 9, 0), shouldAdvanceTime: true });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The calendar does not keep the selection itself, so this parent does. `focusedDay` stays at the
 * initial day throughout, which means any later change of month comes from the calendar's own
 * state.
 */
function Harness({ initialDay, byDay }: { initialDay: Date; byDay: ReadonlyMap<string, unknown> }) {
  const [selected, setSelected] = useState(initialDay);
  return (
    <CorrectCardCalendar
      focusedDay={initialDay}
      isSelectedDay={(day) => sameDay(day, selected)}
      onDayTap={(day, focused) => {
        taps.push([day, focused]);
        setSelected(day);
      }}
      onPageChange={(focused) => pages.push(focused)}
      anomaliesByDay={byDay}
    />
  );
}

/**
 * The handlers in `Harness` look these variables up when they are called, so replacing the arrays
 * before each test is enough to start empty.
 */
let taps: [Date, Date][] = [];
let pages: Date[] = [];
beforeEach(() => {
  taps = [];
  pages = [];
});

function show(initialDay: Date, byDay: ReadonlyMap<string, unknown> = new Map()) {
  return render(<Harness initialDay={initialDay} byDay={byDay} />);
}

const cell = dayCell;
const kindOf = dayKindOf;
const swipe = swipeCalendar;
const dotted = () => markedDays('red-dot');

describe('CorrectCardCalendar', () => {
  it('opens on the month of its day: whole weeks from Sunday, neighbours grey, lunar names', () => {
    show(new Date(2024, 1, 10));
    expect(screen.getByRole('heading', { name: '2024年2月' })).toBeInTheDocument();
    const days = shownDays();
    // February 2024 starts on a Thursday and ends on a Thursday: 28 January to 2 March.
    expect(days).toHaveLength(35);
    expect(days[0]).toBe('1月28日');
    expect(days.at(-1)).toBe('3月2日');
    // 31 January lies in the first week shown but outside the month, while 10 February is the
    // initial day and so starts out selected.
    expect(kindOf('1月31日')).toBe('neighbour');
    expect(kindOf('2月10日')).toBe('selected');
    expect(kindOf('2月20日')).toBe('today');
    expect(kindOf('2月11日')).toBe('plain');
    // 10 February 2024 was the first day of the lunar year; 19 February the tenth; 29 February the twentieth.
    expect(within(cell('2月10日')).getByText('初一')).toBeInTheDocument();
    expect(within(cell('2月19日')).getByText('初十')).toBeInTheDocument();
    expect(within(cell('2月29日')).getByText('二十')).toBeInTheDocument();
    expect(within(cell('3月1日')).getByText('廿一')).toBeInTheDocument();
    // The day before the lunar new year closes the old lunar month, so the count falls from 三十 to
    // 初一 overnight.
    expect(within(cell('2月9日')).getByText('三十')).toBeInTheDocument();
  });

  // In the month view the focus must stay inside the month shown. For 2 March the code asks for
  // day 0 of March, which is 29 February in this leap year; for 30 January it takes 1 February.
  it.each([
    {
      name: 'a day of the month focuses it',
      label: '2月15日',
      tapped: new Date(2024, 1, 15),
      focused: new Date(2024, 1, 15),
    },
    {
      name: 'a day of the month before focuses the first',
      label: '1月30日',
      tapped: new Date(2024, 0, 30),
      focused: new Date(2024, 1, 1),
    },
    {
      name: 'a day of the month after focuses the last',
      label: '3月2日',
      tapped: new Date(2024, 2, 2),
      focused: new Date(2024, 1, 29),
    },
  ])('a tap on $name and selects it, the month staying', ({ label, tapped, focused }) => {
    show(new Date(2024, 1, 10));
    fireEvent.click(cell(label));
    expect(taps).toEqual([[tapped, focused]]);
    expect(kindOf(label)).toBe('selected');
    expect(screen.getByRole('heading', { name: '2024年2月' })).toBeInTheDocument();
  });

  it('focuses a tapped day of another month in the week view', () => {
    // The function is called directly, with February shown and a January day tapped. The same pair
    // in the month view would give 1 February.
    expect(focusAfterTap(new Date(2024, 0, 30), new Date(2024, 1, 1), 'week')).toEqual(new Date(2024, 0, 30));
  });

  it('pages months by chevrons and sideways swipes, focusing their first days', () => {
    show(new Date(2024, 1, 10));
    fireEvent.click(screen.getByRole('button', { name: '下一页' }));
    expect(screen.getByRole('heading', { name: '2024年3月' })).toBeInTheDocument();
    // A move to the left goes to the next month and one to the right goes back. The 5 is a slight
    // vertical drift that must not count as a swipe up or down.
    swipe(-120, 5);
    expect(screen.getByRole('heading', { name: '2024年4月' })).toBeInTheDocument();
    swipe(120, 5);
    expect(pages).toEqual([new Date(2024, 2, 1), new Date(2024, 3, 1), new Date(2024, 2, 1)]);
    // A swipe starts and ends on day cells, yet it must not be reported as a tap.
    expect(taps).toEqual([]);
  });

  it('narrows to the week on a swipe up, pages it by seven days and opens the month on a swipe down', () => {
    show(new Date(2024, 1, 10));
    swipe(0, -80);
    expect(shownDays()).toEqual(['2月4日', '2月5日', '2月6日', '2月7日', '2月8日', '2月9日', '2月10日']);
    fireEvent.click(screen.getByRole('button', { name: '下一页' }));
    expect(shownDays()[0]).toBe('2月11日');
    fireEvent.click(screen.getByRole('button', { name: '上一页' }));
    fireEvent.click(screen.getByRole('button', { name: '上一页' }));
    // From 10 February one page forward gives the 17th, and two back give the 10th and then the
    // 3rd. The week of the 3rd begins on Sunday 28 January, which brings the January days needed
    // for the tap below.
    expect(pages).toEqual([new Date(2024, 1, 17), new Date(2024, 1, 10), new Date(2024, 1, 3)]);
    expect(shownDays()[0]).toBe('1月28日');
    // In the week view a day of the neighbouring month is focused itself.
    fireEvent.click(cell('1月31日'));
    expect(taps).toEqual([[new Date(2024, 0, 31), new Date(2024, 0, 31)]]);
    swipe(0, 80);
    // 35 cells instead of seven show that the month view is back; January and February 2024 each
    // fill five weeks.
    expect(shownDays()).toHaveLength(35);
  });

  // The range runs from January 2000 to December 2050. At either end only the chevron leading out
  // of it is disabled.
  it.each([
    { name: 'the first', day: new Date(2000, 0, 15), arrow: '上一页', other: '下一页' },
    { name: 'the last', day: new Date(2050, 11, 15), arrow: '下一页', other: '上一页' },
  ])('stops paging at $name month of the range', ({ day, arrow, other }) => {
    show(day);
    expect(screen.getByRole('button', { name: arrow })).toBeDisabled();
    expect(screen.getByRole('button', { name: other })).toBeEnabled();
  });

  it('dots the days of the anomalies, rebuilt from each new map', () => {
    // The values are empty lists because only the keys decide which days get a dot.
    const { rerender } = show(
      new Date(2024, 1, 10),
      new Map([
        ['2024-02-05', []],
        ['2024-02-21', []],
      ]),
    );
    expect(dotted()).toEqual(['2月5日', '2月21日']);
    // Same day, new map: the dot on 5 February has to disappear, so marks must not pile up from
    // one render to the next.
    rerender(<Harness initialDay={new Date(2024, 1, 10)} byDay={new Map([['2024-02-21', []]])} />);
    expect(dotted()).toEqual(['2月21日']);
  });
});
