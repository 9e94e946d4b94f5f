import { monthText } from '@/utils/attendance_dates';

/** The month the salary filters start at: the calendar month before `now`'s, "YYYY-MM". */
export function previousMonthText(now: Date = new Date()): string {
  return monthText(new Date(now.getFullYear(), now.getMonth() - 1, 1));
}

/** The day a month picker opens on: the first of the month shown, or today when none is. */
export function monthPickerStart(month: string | null | undefined, now: Date = new Date()): Date {
  const match = /^(\d{4})-(\d{2})$/.exec(month ?? '');
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, 1) : now;
}
