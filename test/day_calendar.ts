import { fireEvent, screen } from '@testing-library/react';

/** The day button of a day calendar by its label ("5月1日"). */
export const dayCell = (label: string) => screen.getByLabelText(label);

/** How the day is drawn: 'selected', 'today', 'neighbour', 'plain' or 'disabled'. */
export const dayKindOf = (label: string) =>
  /day-calendar__cell--(\w+)/.exec(dayCell(label).querySelector('.day-calendar__cell')?.className ?? '')?.[1];

/** The labels of the days on show, in order. */
export const shownDays = () =>
  Array.from(document.querySelectorAll('.day-calendar__day')).map((day) => day.getAttribute('aria-label'));

/** A finger moved across the calendar's days by (dx, dy). */
export function swipeCalendar(dx: number, dy: number): void {
  const grid = document.querySelector('.day-calendar__grid') as HTMLElement;
  fireEvent.pointerDown(grid, { clientX: 100, clientY: 100, pointerId: 1 });
  fireEvent.pointerUp(grid, { clientX: 100 + dx, clientY: 100 + dy, pointerId: 1 });
}
