/*
 * Compares the lunar conversion with a reference over the whole table, then pins single dates
 * where an error is likeliest: leap months, turns of the year and both ends of the table. The day
 * names and the leap month data of chosen years are checked on their own.
 */
import { compareWithReference } from '@test/lunar_reference';
import { describe, expect, it } from 'vitest';
import { type CalendarDay, LunarCalendar, lunarDayName } from './lunar_calendar';

const ymd = (year: number, month: number, day: number): CalendarDay => ({ year, month, day });

describe('LunarCalendar', () => {
  it('agrees with an independent implementation on every day of the table', () => {
    // fromYmd can be passed on without its class because its body refers to LunarCalendar by name
    // and not through `this`.
    const { compared, mismatches } = compareWithReference(LunarCalendar.fromYmd);
    expect(mismatches).toEqual([]);
    // This is the number of days from 1900-01-31 to 2050-01-22, both included. It keeps an empty
    // mismatch list from passing when days were skipped.
    expect(compared).toBe(54_779);
  }, 120_000);

  // A leap month repeats the number of the month before it: month two of 2023 ends on March 21,
  // its leap month runs for 29 days from March 22, and month three starts on April 20.
  it.each([
    { name: 'the base day', day: ymd(1900, 1, 31), text: '1900年一月初一' },
    { name: 'new year 2023', day: ymd(2023, 1, 22), text: '2023年一月初一' },
    { name: 'the 30th before a leap month', day: ymd(2023, 3, 21), text: '2023年二月三十' },
    { name: 'the first of a leap month', day: ymd(2023, 3, 22), text: '2023年闰二月初一' },
    { name: 'the month after a leap month', day: ymd(2023, 4, 20), text: '2023年三月初一' },
    { name: 'the first of leap month 4', day: ymd(2020, 5, 23), text: '2020年闰四月初一' },
    { name: "new year's eve 2023", day: ymd(2024, 2, 9), text: '2023年十二月三十' },
    { name: 'new year 2024', day: ymd(2024, 2, 10), text: '2024年一月初一' },
    { name: 'the 20th', day: ymd(2024, 2, 29), text: '2024年一月二十' },
    { name: '2033 leap eleventh month', day: ymd(2033, 12, 22), text: '2033年闰十一月初一' },
    { name: 'the last day of the table', day: ymd(2050, 1, 22), text: '2049年十二月廿九' },
  ])('$name', ({ day, text }) => {
    expect(LunarCalendar.fromYmd(day)?.toString()).toBe(text);
  });

  // The day before the table has the offset -1; the day after it uses up every lunar year through
  // 2049. Both paths end in null.
  it.each([
    { name: 'the day before the table', day: ymd(1900, 1, 30) },
    { name: 'the day after the table', day: ymd(2050, 1, 23) },
    { name: 'the last day the calendars offer', day: ymd(2050, 12, 31) },
    { name: 'a day far before', day: ymd(1800, 6, 1) },
  ])('has no lunar date for $name', ({ day }) => {
    expect(LunarCalendar.fromYmd(day)).toBeNull();
  });

  it('reads a Date by its calendar day and names days outside the table with nothing', () => {
    // Month index 2 is March. One minute before midnight still counts as the 22nd.
    expect(LunarCalendar.fromDate(new Date(2023, 2, 22, 23, 59))?.toString()).toBe('2023年闰二月初一');
    expect(lunarDayName(new Date(2023, 2, 21))).toBe('三十');
    expect(lunarDayName(new Date(2050, 0, 23))).toBe('');
  });

  it.each([
    [1, '初一'],
    [9, '初九'],
    [10, '初十'],
    [11, '十一'],
    [19, '十九'],
    [20, '二十'],
    [21, '廿一'],
    [29, '廿九'],
    [30, '三十'],
    [31, ''],
    [0, ''],
  ] as const)('names day %i %s', (day, name) => {
    expect(LunarCalendar.getChinaDayString(day)).toBe(name);
  });

  // 1906 covers a long leap month. 2024 has none, so its length must be 0 and not the 29 of a
  // short one.
  it.each([
    { year: 1900, leapMonth: 8, leapDays: 29 },
    { year: 1906, leapMonth: 4, leapDays: 30 },
    { year: 2023, leapMonth: 2, leapDays: 29 },
    { year: 2024, leapMonth: 0, leapDays: 0 },
    { year: 2033, leapMonth: 11, leapDays: 29 },
    { year: 2049, leapMonth: 0, leapDays: 0 },
  ])('leap month of $year', ({ year, leapMonth, leapDays }) => {
    expect(LunarCalendar.leapMonthM(year)).toBe(leapMonth);
    expect(LunarCalendar.leapDays(year)).toBe(leapDays);
  });
});
