import dayjs from 'dayjs';

/** Sheet type codes: the actual salary sheet and the split one. */
export const ACTUAL_SHEET = 10;
export const SPLIT_SHEET = 20;

/** The amounts of a fixed-template line a user may change, with the attendance days. */
export const EDITABLE_AMOUNTS = [
  'punch_day',
  'grant_1',
  'grant_2',
  'grant_other',
  'deduct_1',
  'deduct_2',
  'deduct_3',
  'deduct_4',
  'deduct_other',
] as const;

/** The sheets' months: the one before `now`'s and the one before that. */
export function sheetMonths(now: Date = new Date()): [string, string] {
  const previous = dayjs(now).startOf('month').subtract(1, 'month');
  return [previous.format('YYYY-MM'), previous.subtract(1, 'month').format('YYYY-MM')];
}
