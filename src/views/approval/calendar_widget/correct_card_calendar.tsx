import { useState } from 'react';
import { type CalendarView, type DayRange, dayKey } from '@/components/calendar/calendar_pages';
import { CentredMonthHeader, DayCalendar } from '@/components/calendar/day_calendar';
import { parseLocalDateTime } from '@/utils/local_date_time';
import './correct_card_calendar.css';

export const CORRECT_CARD_RANGE: DayRange = { first: new Date(2000, 0, 1), last: new Date(2050, 11, 31) };
const VIEWS: readonly CalendarView[] = ['week', 'month'];

/**
 * The day the calendar counts as focused after a tap: the tapped day, except that in the month view a day of
 * a neighbouring month focuses the first or last day of the month on show.
 */
export function focusAfterTap(tapped: Date, shown: Date, view: CalendarView): Date {
  if (view !== 'month') return tapped;
  const shownMonth = shown.getFullYear() * 12 + shown.getMonth();
  const tappedMonth = tapped.getFullYear() * 12 + tapped.getMonth();
  if (tappedMonth < shownMonth) return new Date(shown.getFullYear(), shown.getMonth(), 1);
  if (tappedMonth > shownMonth) return new Date(shown.getFullYear(), shown.getMonth() + 1, 0);
  return tapped;
}

/** The marks of the days that are keys ("2024-03-05") of `byDay`. */
export function markedDays(byDay: ReadonlyMap<string, unknown>): Set<number> {
  const marks = new Set<number>();
  for (const key of byDay.keys()) {
    const day = parseLocalDateTime(key);
    if (day) marks.add(dayKey(day));
  }
  return marks;
}

export interface CorrectCardCalendarProps {
  onDayTap: (tapped: Date, focusedDay: Date) => void;
  /** The shown month or week changed; the day is the new focused one. */
  onPageChange: (focusedDay: Date) => void;
  isSelectedDay: (day: Date) => boolean;
  /** Read when the calendar is first drawn: it decides the month shown first. */
  focusedDay: Date;
  /** The anomalies by day: each key's day carries a red dot. */
  anomaliesByDay: ReadonlyMap<string, unknown>;
}

/**
 * The month calendar of the punch anomalies, with lunar day names and a red dot on each day that has some;
 * a swipe up narrows it to the week, a swipe down opens the month again.
 */
export function CorrectCardCalendar({
  onDayTap,
  onPageChange,
  isSelectedDay,
  focusedDay,
  anomaliesByDay,
}: CorrectCardCalendarProps) {
  const [view, setView] = useState<CalendarView>('month');
  return (
    <DayCalendar
      className="correct-card-calendar"
      label="补卡日历"
      look="band"
      initialDay={focusedDay}
      initialView="month"
      range={CORRECT_CARD_RANGE}
      views={VIEWS}
      isSelectedDay={isSelectedDay}
      onDayTap={(day, shown) => onDayTap(day, focusAfterTap(day, shown, view))}
      onPageChange={onPageChange}
      onViewChange={setView}
      dotDays={markedDays(anomaliesByDay)}
      header={(pager) => <CentredMonthHeader {...pager} />}
    />
  );
}
