/**
 * Chinese lunar dates for the days 1900-01-31 … 2050-01-22 (lunar years 1900 to 2049), from the published
 * table of month lengths. The offset of a day is counted on the calendar date itself, so the result does
 * not depend on the device's time zone.
 */

/**
 * One entry per lunar year from 1900: bits 0–3 the month after which the leap month comes (0: none),
 * bits 4–15 the lengths of months 1–12 (month m at 0x10000 >> m; set = 30 days), bit 16 the leap month's length.
 * 2033 has its leap month after the eleventh month (0x04afb); many copies of the table wrongly put it after the seventh.
 */
const lunarInfo: readonly number[] = [
  0x04bd8,
  0x04ae0,
  0x0a570,
  0x054d5,
  0x0d260,
  0x0d950,
  0x16554,
  0x056a0,
  0x09ad0,
  0x055d2, // 1900
  0x04ae0,
  0x0a5b6,
  0x0a4d0,
  0x0d250,
  0x1d255,
  0x0b540,
  0x0d6a0,
  0x0ada2,
  0x095b0,
  0x14977, // 1910
  0x04970,
  0x0a4b0,
  0x0b4b5,
  0x06a50,
  0x06d40,
  0x1ab54,
  0x02b60,
  0x09570,
  0x052f2,
  0x04970, // 1920
  0x06566,
  0x0d4a0,
  0x0ea50,
  0x16a95,
  0x05ad0,
  0x02b60,
  0x186e3,
  0x092e0,
  0x1c8d7,
  0x0c950, // 1930
  0x0d4a0,
  0x1d8a6,
  0x0b550,
  0x056a0,
  0x1a5b4,
  0x025d0,
  0x092d0,
  0x0d2b2,
  0x0a950,
  0x0b557, // 1940
  0x06ca0,
  0x0b550,
  0x15355,
  0x04da0,
  0x0a5b0,
  0x14573,
  0x052b0,
  0x0a9a8,
  0x0e950,
  0x06aa0, // 1950
  0x0aea6,
  0x0ab50,
  0x04b60,
  0x0aae4,
  0x0a570,
  0x05260,
  0x0f263,
  0x0d950,
  0x05b57,
  0x056a0, // 1960
  0x096d0,
  0x04dd5,
  0x04ad0,
  0x0a4d0,
  0x0d4d4,
  0x0d250,
  0x0d558,
  0x0b540,
  0x0b6a0,
  0x195a6, // 1970
  0x095b0,
  0x049b0,
  0x0a974,
  0x0a4b0,
  0x0b27a,
  0x06a50,
  0x06d40,
  0x0af46,
  0x0ab60,
  0x09570, // 1980
  0x04af5,
  0x04970,
  0x064b0,
  0x074a3,
  0x0ea50,
  0x06b58,
  0x05ac0,
  0x0ab60,
  0x096d5,
  0x092e0, // 1990
  0x0c960,
  0x0d954,
  0x0d4a0,
  0x0da50,
  0x07552,
  0x056a0,
  0x0abb7,
  0x025d0,
  0x092d0,
  0x0cab5, // 2000
  0x0a950,
  0x0b4a0,
  0x0baa4,
  0x0ad50,
  0x055d9,
  0x04ba0,
  0x0a5b0,
  0x15176,
  0x052b0,
  0x0a930, // 2010
  0x07954,
  0x06aa0,
  0x0ad50,
  0x05b52,
  0x04b60,
  0x0a6e6,
  0x0a4e0,
  0x0d260,
  0x0ea65,
  0x0d530, // 2020
  0x05aa0,
  0x076a3,
  0x096d0,
  0x04afb,
  0x04ad0,
  0x0a4d0,
  0x1d0b6,
  0x0d250,
  0x0d520,
  0x0dd45, // 2030
  0x0b5a0,
  0x056d0,
  0x055b2,
  0x049b0,
  0x0a577,
  0x0a4b0,
  0x0aa50,
  0x1b255,
  0x06d20,
  0x0ada0, // 2040
];

const chineseNumber = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二'] as const;
const dayPrefix = ['初', '十', '廿', '卅'] as const;

export const FIRST_LUNAR_YEAR = 1900;
export const LAST_LUNAR_YEAR = 2049;
const MS_PER_DAY = 86_400_000;
const BASE_DAY = Date.UTC(1900, 0, 31);

function entryOf(year: number): number {
  const entry = lunarInfo[year - FIRST_LUNAR_YEAR];
  if (entry === undefined) throw new RangeError(`no lunar table entry for ${year}`);
  return entry;
}

function ordinaryMonthDays(year: number, month: number): number {
  return entryOf(year) & (0x10000 >> month) ? 30 : 29;
}

function yearDays(year: number): number {
  let days = 348;
  for (let mask = 0x8000; mask > 0x8; mask >>= 1) if (entryOf(year) & mask) days += 1;
  return days + LunarCalendar.leapDays(year);
}

/** A calendar day: month 1–12. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

export class LunarCalendar {
  private constructor(
    readonly year: number,
    /** 1–12; a leap month carries the number of the month it repeats. */
    readonly month: number,
    readonly day: number,
    readonly leap: boolean,
  ) {}

  /** The lunar date of a calendar day; null outside 1900-01-31 … 2050-01-22. */
  static fromYmd({ year, month, day }: CalendarDay): LunarCalendar | null {
    let offset = Math.round((Date.UTC(year, month - 1, day) - BASE_DAY) / MS_PER_DAY);
    if (!Number.isFinite(offset) || offset < 0) return null;

    let lunarYear = FIRST_LUNAR_YEAR;
    for (; lunarYear <= LAST_LUNAR_YEAR; lunarYear += 1) {
      const days = yearDays(lunarYear);
      if (offset < days) break;
      offset -= days;
    }
    if (lunarYear > LAST_LUNAR_YEAR) return null;

    const leapMonth = LunarCalendar.leapMonthM(lunarYear);
    for (let lunarMonth = 1; lunarMonth <= 12; lunarMonth += 1) {
      const days = ordinaryMonthDays(lunarYear, lunarMonth);
      if (offset < days) return new LunarCalendar(lunarYear, lunarMonth, offset + 1, false);
      offset -= days;
      if (lunarMonth === leapMonth) {
        const leapDays = LunarCalendar.leapDays(lunarYear);
        if (offset < leapDays) return new LunarCalendar(lunarYear, lunarMonth, offset + 1, true);
        offset -= leapDays;
      }
    }
    throw new RangeError(`lunar year ${lunarYear} is shorter than its days`);
  }

  /** The lunar date of the day a Date falls on in the device's calendar; null outside the table. */
  static fromDate(date: Date): LunarCalendar | null {
    return LunarCalendar.fromYmd({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() });
  }

  /** The month after which `year` has its leap month; 0 without one. */
  static leapMonthM(year: number): number {
    return entryOf(year) & 0xf;
  }

  /** Length of the leap month of `year`; 0 without one. */
  static leapDays(year: number): number {
    if (LunarCalendar.leapMonthM(year) === 0) return 0;
    return entryOf(year) & 0x10000 ? 30 : 29;
  }

  /** 初一 … 初十, 十一 … 十九, 二十, 廿一 … 廿九, 三十; "" for any other number. */
  static getChinaDayString(day: number): string {
    if (!Number.isInteger(day) || day < 1 || day > 30) return '';
    if (day === 10) return '初十';
    if (day === 20) return '二十';
    if (day === 30) return '三十';
    const digit = day % 10;
    return dayPrefix[Math.floor(day / 10)] + chineseNumber[digit === 0 ? 9 : digit - 1];
  }

  get chinaDayString(): string {
    return LunarCalendar.getChinaDayString(this.day);
  }

  /** "2024年一月初一", "2023年闰二月初一". */
  toString(): string {
    return `${this.year}年${this.leap ? '闰' : ''}${chineseNumber[this.month - 1]}月${this.chinaDayString}`;
  }
}

/** The lunar day name under a calendar cell; "" for a day outside the table. */
export function lunarDayName(date: Date): string {
  return LunarCalendar.fromDate(date)?.chinaDayString ?? '';
}
