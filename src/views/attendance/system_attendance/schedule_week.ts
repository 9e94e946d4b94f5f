import dayjs, { type Dayjs } from 'dayjs';

/** A day as the schedule operations send and key it: "YYYY-MM-DD". */
export const dayText = (day: Dayjs): string => day.format('YYYY-MM-DD');

/** The week a schedule table shows. */
export interface ShownWeek {
  /** Monday to Sunday, each at midnight. */
  days: Dayjs[];
  /** "YYYY-MM" of the week's Sunday, also when the week began in the month before. */
  monthLabel: string;
  /** Which week of the Sunday's month: 1 for a Sunday on the 1st to the 7th, 2 for the 8th to the 14th … */
  weekNumber: number;
  startDate: string;
  endDate: string;
}

/** The Monday-to-Sunday week that holds `reference`, in local time. */
export function weekOf(reference: Dayjs): ShownWeek {
  const date = reference.startOf('day');
  // dayjs numbers Sunday 0; the week here ends on it.
  const weekday = date.day() === 0 ? 7 : date.day();
  const monday = date.subtract(weekday - 1, 'day');
  const days = Array.from({ length: 7 }, (_, index) => monday.add(index, 'day'));
  const sunday = days[6];
  return {
    days,
    monthLabel: sunday.format('YYYY-MM'),
    weekNumber: Math.floor((sunday.date() + 6) / 7),
    startDate: dayText(monday),
    endDate: dayText(sunday),
  };
}

/** The reference day a week arrow leads to: 7 days back or on, time of day kept. */
export const weekStep = (reference: Dayjs, step: -1 | 1): Dayjs => reference.add(7 * step, 'day');

/**
 * The reference day a month arrow leads to: the 1st, at midnight, of the month before or after the reference
 * day's own month (which may lie in the week already shown, when the label showed the next month already).
 */
export const monthStep = (reference: Dayjs, step: -1 | 1): Dayjs => reference.startOf('month').add(step, 'month');

/** Whether a day's cell may still be changed: today or later. */
export const isEditableDay = (day: Dayjs, today: Dayjs = dayjs()): boolean => !day.isBefore(today, 'day');

/** Whether a day is today, which asks before it is changed. */
export const isToday = (day: Dayjs, today: Dayjs = dayjs()): boolean => day.isSame(today, 'day');
