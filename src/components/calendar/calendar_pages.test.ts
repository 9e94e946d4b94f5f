/*
 * Checks the page arithmetic of the calendars without rendering: which days a page holds, where
 * the focus lands after a turn, and whether two days share a page. The cases are tables of dates
 * chosen at the edges of years, months and the allowed range.
 */
import { describe, expect, it } from 'vitest';
import { formatDay } from '@/utils/local_date_time';
import { type CalendarView, type DayRange, pageDays, samePage, turnPage } from './calendar_pages';

const RANGE: DayRange = { first: new Date(2020, 0, 1), last: new Date(2050, 11, 31) };
/**
 * Takes months from 1, so the tables read like the formatted dates they are compared with.
 */
const d = (year: number, month: number, day: number) => new Date(year, month - 1, day);
/**
 * First day, last day and length are enough to pin a page, as its days are consecutive.
 */
const span = (days: Date[]) => [formatDay(days[0] as Date), formatDay(days.at(-1) as Date), days.length];

describe('pageDays', () => {
  it.each([
    {
      name: 'a week across the new year',
      focused: d(2024, 12, 31),
      view: 'week',
      page: ['2024-12-29', '2025-01-04', 7],
    },
    {
      name: 'two weeks from the Sunday',
      focused: d(2024, 5, 15),
      view: 'twoWeeks',
      page: ['2024-05-12', '2024-05-25', 14],
    },
    {
      name: 'a leap February of five rows',
      focused: d(2024, 2, 29),
      view: 'month',
      page: ['2024-01-28', '2024-03-02', 35],
    },
    {
      name: 'a February of exactly four weeks',
      focused: d(2026, 2, 10),
      view: 'month',
      page: ['2026-02-01', '2026-02-28', 28],
    },
    { name: 'a month of six rows', focused: d(2024, 3, 1), view: 'month', page: ['2024-02-25', '2024-04-06', 42] },
  ] as { name: string; focused: Date; view: CalendarView; page: unknown[] }[])('$name', ({ focused, view, page }) => {
    // A month page is rounded up to whole weeks. March 2024 starts on a Friday, so its grid opens
    // on 25 February; up to 31 March that makes 36 days, which become 42.
    expect(span(pageDays(focused, view))).toEqual(page);
  });
});

describe('turnPage', () => {
  // Turning by months goes to the 1st, because 31 January plus one month would overflow into
  // March. A week back from 5 January 2020 gives 29 December 2019; that week still holds days of
  // the range, so the focus is moved up to 1 January instead of the turn being refused.
  it.each([
    { name: 'a week on', focused: d(2024, 5, 15), view: 'week', step: 1, to: '2024-05-22' },
    { name: 'two weeks back across the year', focused: d(2025, 1, 8), view: 'twoWeeks', step: -1, to: '2024-12-25' },
    { name: 'a month on from its last day', focused: d(2024, 1, 31), view: 'month', step: 1, to: '2024-02-01' },
    { name: 'a month back across the year', focused: d(2025, 1, 15), view: 'month', step: -1, to: '2024-12-01' },
    {
      name: 'back to the first week, kept in the range',
      focused: d(2020, 1, 5),
      view: 'week',
      step: -1,
      to: '2020-01-01',
    },
    {
      name: 'on to the last week, kept in the range',
      focused: d(2050, 12, 24),
      view: 'week',
      step: 1,
      to: '2050-12-31',
    },
    { name: 'before the first week', focused: d(2020, 1, 1), view: 'week', step: -1, to: null },
    { name: 'after the last week', focused: d(2050, 12, 31), view: 'week', step: 1, to: null },
    { name: 'before the first month', focused: d(2020, 1, 20), view: 'month', step: -1, to: null },
    {
      name: 'after the last month, though its first row shows December',
      focused: d(2050, 12, 1),
      view: 'month',
      step: 1,
      to: null,
    },
  ] as { name: string; focused: Date; view: CalendarView; step: number; to: string | null }[])(
    '$name',
    ({ focused, view, step, to }) => {
      // In the month view only the month's own days count. The grid of December 2019 also shows 1
      // to 4 January 2020, which are in the range, yet the turn back from January 2020 gives null.
      const turned = turnPage(focused, view, step, RANGE);
      // A null passes through unformatted, so a refused turn is compared with null itself.
      expect(turned && formatDay(turned)).toBe(to);
    },
  );
});

describe('samePage', () => {
  it.each([
    {
      name: 'a neighbouring month in the month view',
      a: d(2024, 5, 15),
      b: d(2024, 4, 30),
      view: 'month',
      same: false,
    },
    { name: 'the next month inside a week', a: d(2024, 4, 30), b: d(2024, 5, 2), view: 'week', same: true },
    { name: 'the second week of two', a: d(2024, 5, 12), b: d(2024, 5, 25), view: 'twoWeeks', same: true },
    { name: 'the week after', a: d(2024, 5, 12), b: d(2024, 5, 19), view: 'week', same: false },
  ] as { name: string; a: Date; b: Date; view: CalendarView; same: boolean }[])('$name', ({ a, b, view, same }) => {
    // A month page is judged by year and month alone: 30 April is drawn in the May grid but is not
    // on its page. For weeks the days are compared, so 30 April and 2 May share one.
    expect(samePage(a, b, view)).toBe(same);
  });
});
