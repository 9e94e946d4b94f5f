import { fireEvent, screen, within } from '@testing-library/react';

/**
 * The name of the day button of `label` ("5月1日"): the name starts with the date and goes on with what the cell
 * shows ("5月1日 廿三", "5月16日 初九 班"), so "5月1日" never finds "5月13日".
 */
export const dayName = (label: string) => new RegExp(`^${label}(?: |$)`);

/** The name of any day button. */
export const anyDayName = /^\d{1,2}月\d{1,2}日 /;

/** The day button of a day calendar by its date ("5月1日"), in the whole document or inside `container`. */
export const dayCell = (label: string, container?: HTMLElement) =>
  (container ? within(container) : screen).getByRole('button', { name: dayName(label) });

/** The date ("5月1日") a day button's name starts with. */
export const dayLabelOf = (button: Element | null | undefined) =>
  /^\d{1,2}月\d{1,2}日/.exec(button?.textContent ?? '')?.[0] ?? null;

/** What the day button of `label` shows, its words for the name left out ("10初一"). */
export const dayShows = (label: string) =>
  Array.from(dayCell(label).querySelectorAll('.day-calendar__cell > :not(.day-calendar__name)'))
    .map((part) => part.textContent)
    .join('');

/** How the day is drawn: 'selected', 'today', 'neighbour', 'plain' or 'disabled'. */
export const dayKindOf = (label: string) =>
  /day-calendar__cell--(\w+)/.exec(dayCell(label).querySelector('.day-calendar__cell')?.className ?? '')?.[1];

/** The dates of the days on show, in order. */
export const shownDays = () => Array.from(document.querySelectorAll('.day-calendar__day')).map(dayLabelOf);

/** The dates of the days that carry the mark of `testId` ('red-dot', 'shift-mark'), in order. */
export const markedDays = (testId: string) =>
  screen.queryAllByTestId(testId).map((mark) => dayLabelOf(mark.closest('button')));

/** A finger moved across the calendar's days by (dx, dy). */
export function swipeCalendar(dx: number, dy: number): void {
  const grid = document.querySelector('.day-calendar__grid') as HTMLElement;
  fireEvent.pointerDown(grid, { clientX: 100, clientY: 100, pointerId: 1 });
  fireEvent.pointerUp(grid, { clientX: 100 + dx, clientY: 100 + dy, pointerId: 1 });
}
