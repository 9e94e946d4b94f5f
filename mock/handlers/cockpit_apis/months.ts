import dayjs from 'dayjs';

/** The longest span of months one statistics request may ask for. */
export const MAX_MONTHS = 36;

const MONTH = /^(\d{4})-(0[1-9]|1[0-2])$/;

export const isMonth = (value: unknown): value is string => typeof value === 'string' && MONTH.test(value);

/** The months from `begin` to `end`, both included ("YYYY-MM"); null when they make no span of at most 36. */
export function monthsBetween(begin: unknown, end: unknown): string[] | null {
  if (!isMonth(begin) || !isMonth(end) || begin > end) return null;
  const months: string[] = [];
  for (let month = dayjs(`${begin}-01`); months.length <= MAX_MONTHS; month = month.add(1, 'month')) {
    const text = month.format('YYYY-MM');
    if (text > end) return months;
    months.push(text);
  }
  return null;
}

export const monthOf = (date: string): string => date.slice(0, 7);
export const dayOfStamp = (stamp: string): string => stamp.slice(0, 10);
export const thisMonth = (): string => dayjs().format('YYYY-MM');

/** A share in percent with one decimal (0 of nothing). */
export const percentOf = (part: number, whole: number): number =>
  whole === 0 ? 0 : Math.round((part / whole) * 1000) / 10;
