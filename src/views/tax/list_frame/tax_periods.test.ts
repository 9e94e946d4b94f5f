/*
 * Checks the month before a fixed date, over the turn of the year and from a 31st into a shorter
 * month.
 */
import { describe, expect, it } from 'vitest';
import { previousTaxPeriod } from './tax_periods';

describe('previousTaxPeriod', () => {
  // Months count from 0: 5 is June, so May is expected.
  it.each([
    { name: 'mid-month', now: new Date(2026, 5, 17), expected: '2026-05' },
    { name: 'in January, last December', now: new Date(2027, 0, 1), expected: '2026-12' },
    { name: 'on 31 March, February', now: new Date(2026, 2, 31, 23, 59), expected: '2026-02' },
    { name: 'on 31 October, a leading zero', now: new Date(2026, 9, 31), expected: '2026-09' },
  ])('$name', ({ now, expected }) => {
    expect(previousTaxPeriod(now)).toBe(expected);
  });
});
