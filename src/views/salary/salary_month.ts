import { monthText } from '@/utils/attendance_dates';

/** The month the salary filters start at: the calendar month before `now`'s, "YYYY-MM". */
export function previousMonthText(now: Date = new Date()): string {
  return monthText(new Date(now.getFullYear(), now.getMonth() - 1, 1));
}
