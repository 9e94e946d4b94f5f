import { formatDay, parseLocalDateTime } from './local_date_time';

const pad = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM" of the calendar month in local time. */
export function monthText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}`;
}

/** The key calendars mark days by: milliseconds of local midnight of the date. */
export function dayKey(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/** The key of a day text ("YYYY-MM-DD", perhaps with a time); null for a text that is no date. */
export function dayKeyOfText(text: string): number | null {
  const date = parseLocalDateTime(text);
  return date && dayKey(date);
}

/**
 * The days whose marks the own attendance calendar loads around a reference day: the same day of the month
 * before to the same day of the month after, a day past a month's end running into the next month
 * (2024-03-31 gives 2024-03-02 to 2024-05-01).
 */
export function markRange(reference: Date): { start: string; end: string } {
  const year = reference.getFullYear();
  const month = reference.getMonth();
  const day = reference.getDate();
  return { start: formatDay(new Date(year, month - 1, day)), end: formatDay(new Date(year, month + 1, day)) };
}

/** Half 1 is January to June, half 2 July to December. */
export type HalfYear = 1 | 2;

export interface StatisticMonthCell {
  year: number;
  /** 1 to 12. */
  month: number;
  label: string;
  /** The month whose figures are shown. */
  selected: boolean;
  /** Past months and the current one; later months cannot be chosen. */
  enabled: boolean;
}

/** The six months of a half-year as the monthly statistics' strip shows them. */
export function statisticMonthCells(year: number, half: HalfYear, selected: Date, now: Date): StatisticMonthCell[] {
  return Array.from({ length: 6 }, (_, index) => {
    const month = (half - 1) * 6 + index + 1;
    return {
      year,
      month,
      label: `${month}月`,
      selected: selected.getFullYear() === year && selected.getMonth() + 1 === month,
      enabled: new Date(year, month - 1, 1).getTime() < now.getTime(),
    };
  });
}

/** The half-year one step later (+1) or earlier (−1), across year ends. */
export function stepHalfYear(year: number, half: HalfYear, step: 1 | -1): { year: number; half: HalfYear } {
  if (step === 1) return half === 1 ? { year, half: 2 } : { year: year + 1, half: 1 };
  return half === 2 ? { year, half: 1 } : { year: year - 1, half: 2 };
}
