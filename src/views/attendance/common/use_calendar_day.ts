import { useState } from 'react';
import { formatDay, parseLocalDateTime } from '@/utils/local_date_time';

export interface CalendarDay {
  /** The day the calendar opens on. */
  initialDay: Date;
  /** The day drawn as selected; null until the user picks one where the page opens without. */
  selectedDay: Date | null;
  /** The day whose records are shown, "YYYY-MM-DD". */
  recordDay: string;
  /** Counts the days chosen, so that choosing reads again even where the record day stays the same. */
  choice: number;
  /** A tap on another day: selects it and shows the records of the focused day the calendar reports. */
  select(day: Date, focusedDay: Date): void;
}

/**
 * The day choice of the attendance calendars: the records of the initial day first, then of each day chosen.
 * `selectInitial` draws the first day selected (the administrators' pages open on a chosen day).
 */
export function useCalendarDay(initialDay: () => Date, selectInitial: boolean): CalendarDay {
  const [state, setState] = useState(() => {
    const day = initialDay();
    return { initialDay: day, selectedDay: selectInitial ? day : null, recordDay: formatDay(day), choice: 0 };
  });
  return {
    ...state,
    select: (day, focusedDay) =>
      setState((current) => ({
        ...current,
        selectedDay: day,
        recordDay: formatDay(focusedDay),
        choice: current.choice + 1,
      })),
  };
}

/** The day a route names ("YYYY-MM-DD"); today where the text is no date. */
export function routeDay(text: string): Date {
  return parseLocalDateTime(text) ?? new Date();
}
