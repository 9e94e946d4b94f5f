/*
 * Checks the date arithmetic of the attendance pages at its edges: month ends, leap years, year
 * ends and the current month. Dates are built from local parts rather than parsed from UTC texts,
 * so the expected values do not depend on the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import { dayKey, dayKeyOfText, markRange, monthText, statisticMonthCells, stepHalfYear } from './attendance_dates';

describe('the mark range around a reference day', () => {
  // For 2024-03-31 the start is "February 31", which `Date` rolls over to March 2 as that February
  // has 29 days; the end, "April 31", becomes May 1.
  it.each([
    { name: 'a month end runs into the next month', day: [2024, 3, 31], start: '2024-03-02', end: '2024-05-01' },
    { name: 'January reaches back into December', day: [2024, 1, 15], start: '2023-12-15', end: '2024-02-15' },
    { name: 'December reaches into January', day: [2023, 12, 10], start: '2023-11-10', end: '2024-01-10' },
    { name: 'the 30th over a leap February', day: [2024, 3, 30], start: '2024-03-01', end: '2024-04-30' },
    { name: 'the 29th over a common February', day: [2023, 3, 29], start: '2023-03-01', end: '2023-04-29' },
    { name: 'the 31st before a 30-day month', day: [2024, 5, 31], start: '2024-05-01', end: '2024-07-01' },
  ])('$name', ({ day: [year, month, date], start, end }) => {
    // The table counts months from 1 and `Date` from 0; the 17:45 shows that the time of day does
    // not shift the range.
    expect(markRange(new Date(year, month - 1, date, 17, 45))).toEqual({ start, end });
  });
});

describe('day and month keys', () => {
  it('keys a day by its local midnight, whatever the time', () => {
    expect(dayKey(new Date(2024, 4, 3, 23, 59))).toBe(new Date(2024, 4, 3).getTime());
    expect(dayKeyOfText('2024-05-03')).toBe(new Date(2024, 4, 3).getTime());
    expect(dayKeyOfText('2024-05-03 08:30:00')).toBe(new Date(2024, 4, 3).getTime());
  });

  // February 30 must be refused, not rolled over into March as the `Date` constructor would do.
  it.each(['', '2024-02-30', 'null'])('has no key for %j', (text) => {
    expect(dayKeyOfText(text)).toBeNull();
  });

  it('writes months with two digits', () => {
    expect(monthText(new Date(2024, 4, 31))).toBe('2024-05');
    expect(monthText(new Date(2024, 11, 1))).toBe('2024-12');
  });
});

describe('the statistics month strip', () => {
  const now = new Date(2024, 9, 15, 10);
  const october = new Date(2024, 9, 15);

  it('opened in October shows the first half unselected, all months enabled', () => {
    const cells = statisticMonthCells(2024, 1, october, now);
    expect(cells.map((cell) => cell.label)).toEqual(['1月', '2月', '3月', '4月', '5月', '6月']);
    expect(cells.some((cell) => cell.selected)).toBe(false);
    expect(cells.every((cell) => cell.enabled)).toBe(true);
  });

  // A month is enabled once its first midnight lies before `now`: October 1 does on October 15,
  // November 1 does not.
  it('the second half selects October and greys out the months after the current one', () => {
    const cells = statisticMonthCells(2024, 2, october, now);
    expect(cells.filter((cell) => cell.selected).map((cell) => cell.month)).toEqual([10]);
    expect(cells.filter((cell) => !cell.enabled).map((cell) => cell.month)).toEqual([11, 12]);
  });

  it('a later year is all disabled; the selection needs the same year', () => {
    const cells = statisticMonthCells(2025, 2, october, now);
    expect(cells.some((cell) => cell.enabled || cell.selected)).toBe(false);
  });

  // `as const` keeps the halves and steps as the literals 1, 2 and -1, which the parameter types
  // demand.
  it.each([
    { from: [2024, 1], step: 1, to: { year: 2024, half: 2 } },
    { from: [2024, 2], step: 1, to: { year: 2025, half: 1 } },
    { from: [2024, 2], step: -1, to: { year: 2024, half: 1 } },
    { from: [2024, 1], step: -1, to: { year: 2023, half: 2 } },
  ] as const)('steps $from by $step', ({ from: [year, half], step, to }) => {
    expect(stepHalfYear(year, half, step)).toEqual(to);
  });
});
