export type CalendarFormat = 'week' | 'month';

export const FIRST_DAY = new Date(2000, 0, 1);
export const LAST_DAY = new Date(2050, 11, 31);

const addDays = (day: Date, days: number) => new Date(day.getFullYear(), day.getMonth(), day.getDate() + days);

/** The Sunday that starts `day`'s week. */
export function weekStart(day: Date): Date {
  return addDays(day, -day.getDay());
}

/** The days of the page that shows `focused`: its week, or the whole weeks covering its month. */
export function pageDays(focused: Date, format: CalendarFormat): Date[] {
  if (format === 'week') return Array.from({ length: 7 }, (_, i) => addDays(weekStart(focused), i));
  const first = weekStart(new Date(focused.getFullYear(), focused.getMonth(), 1));
  const last = new Date(focused.getFullYear(), focused.getMonth() + 1, 0);
  const count = Math.round((last.getTime() - first.getTime()) / 86_400_000) + 1;
  return Array.from({ length: Math.ceil(count / 7) * 7 }, (_, i) => addDays(first, i));
}

/** The focused day after turning `step` pages: a week moves it by 7 days, a month to the 1st of that month. */
export function turnPage(focused: Date, format: CalendarFormat, step: number): Date {
  const day =
    format === 'week' ? addDays(focused, step * 7) : new Date(focused.getFullYear(), focused.getMonth() + step, 1);
  if (day < FIRST_DAY) return FIRST_DAY;
  if (day > LAST_DAY) return LAST_DAY;
  return day;
}

export const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

export const inRange = (day: Date) => day >= FIRST_DAY && day <= LAST_DAY;
