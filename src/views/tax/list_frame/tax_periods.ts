import { formatMonth } from '@/utils/local_date_time';

/** The tax period a list starts at: the calendar month before `now`'s, "YYYY-MM" (in January, last December). */
export function previousTaxPeriod(now: Date = new Date()): string {
  // Day 1 of the month, so the 31st of March steps back to February and not to the 3rd of March.
  return formatMonth(new Date(now.getFullYear(), now.getMonth() - 1, 1));
}
