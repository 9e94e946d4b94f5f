import { Solar } from 'lunar-javascript';
import type { CalendarDay, LunarCalendar } from '@/utils/lunar_calendar';

const MS_PER_DAY = 86_400_000;

/** Every calendar day from `first` to `last`, both included. */
export function* calendarDays(first: CalendarDay, last: CalendarDay): Generator<CalendarDay> {
  const end = Date.UTC(last.year, last.month - 1, last.day);
  for (let at = Date.UTC(first.year, first.month - 1, first.day); at <= end; at += MS_PER_DAY) {
    const date = new Date(at);
    yield { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
  }
}

export const TABLE_FIRST_DAY: CalendarDay = { year: 1900, month: 1, day: 31 };
export const TABLE_LAST_DAY: CalendarDay = { year: 2050, month: 1, day: 22 };

/**
 * Converts every day of the table with `convert` and compares it with lunar-javascript.
 * Answers the number of days compared and the first disagreements as "yyyy-m-d: ours ≠ theirs".
 */
export function compareWithReference(convert: (day: CalendarDay) => LunarCalendar | null): {
  compared: number;
  mismatches: string[];
} {
  const mismatches: string[] = [];
  let compared = 0;
  for (const day of calendarDays(TABLE_FIRST_DAY, TABLE_LAST_DAY)) {
    compared += 1;
    const theirs = Solar.fromYmd(day.year, day.month, day.day).getLunar();
    const expected = `${theirs.getYear()}/${Math.abs(theirs.getMonth())}/${theirs.getMonth() < 0}/${theirs.getDay()}/${theirs.getDayInChinese()}`;
    const ours = convert(day);
    const actual = ours ? `${ours.year}/${ours.month}/${ours.leap}/${ours.day}/${ours.chinaDayString}` : 'none';
    if (actual !== expected && mismatches.length < 20) {
      mismatches.push(`${day.year}-${day.month}-${day.day}: ${actual} ≠ ${expected}`);
    }
  }
  return { compared, mismatches };
}
