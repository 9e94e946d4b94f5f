import { localMidnight } from '@/utils/local_date_time';

/** What one page of a day calendar shows: one week, two weeks, or the whole weeks covering a month. */
export type CalendarView = 'week' | 'twoWeeks' | 'month';

/** The first and the last day a calendar offers (local dates); the days around them are drawn but disabled. */
export interface DayRange {
  first: Date;
  last: Date;
}

const addDays = (day: Date, days: number) => new Date(day.getFullYear(), day.getMonth(), day.getDate() + days);

/** The key of a day in the marks of a calendar: its local midnight in milliseconds. */
export const dayKey = (day: Date) => localMidnight(day.getFullYear(), day.getMonth(), day.getDate());

export const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

export const inRange = (day: Date, range: DayRange) =>
  dayKey(day) >= dayKey(range.first) && dayKey(day) <= dayKey(range.last);

/** The Sunday that starts `day`'s week. */
export function weekStart(day: Date): Date {
  return addDays(day, -day.getDay());
}

/** The days of the page that shows `focused`, Sunday first. */
export function pageDays(focused: Date, view: CalendarView): Date[] {
  if (view !== 'month') {
    return Array.from({ length: view === 'week' ? 7 : 14 }, (_, i) => addDays(weekStart(focused), i));
  }
  const first = weekStart(new Date(focused.getFullYear(), focused.getMonth(), 1));
  const last = new Date(focused.getFullYear(), focused.getMonth() + 1, 0);
  const count = Math.round((dayKey(last) - dayKey(first)) / 86_400_000) + 1;
  return Array.from({ length: Math.ceil(count / 7) * 7 }, (_, i) => addDays(first, i));
}

/** Whether `a` and `b` lie on the same page of `view`. */
export function samePage(a: Date, b: Date, view: CalendarView): boolean {
  if (view === 'month') return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
  return pageDays(a, view).some((day) => sameDay(day, b));
}

/**
 * The focused day after turning `step` pages: a week moves it by 7 days, two weeks by 14, a month to the 1st
 * of that month; kept inside the range. Null when that page would hold no day of the range.
 */
export function turnPage(focused: Date, view: CalendarView, step: number, range: DayRange): Date | null {
  const day =
    view === 'month'
      ? new Date(focused.getFullYear(), focused.getMonth() + step, 1)
      : addDays(focused, step * (view === 'week' ? 7 : 14));
  const own =
    view === 'month' ? pageDays(day, view).filter((shown) => shown.getMonth() === day.getMonth()) : pageDays(day, view);
  if (!own.some((shown) => inRange(shown, range))) return null;
  if (dayKey(day) < dayKey(range.first)) return range.first;
  if (dayKey(day) > dayKey(range.last)) return range.last;
  return day;
}
