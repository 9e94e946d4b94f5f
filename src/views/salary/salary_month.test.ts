/*
 * Pins the month the salary filters start at, across month and year ends, and the date the month
 * picker opens on.
 */
import { describe, expect, it } from 'vitest';
import { monthPickerStart } from '@/utils/local_date_time';
import { previousMonthText } from './salary_month';

describe('salary months', () => {
  it.each([
    [new Date(2024, 2, 31, 23, 59), '2024-02'],
    [new Date(2024, 0, 1, 0, 0), '2023-12'],
    [new Date(2024, 11, 15), '2024-11'],
  ])('the filter of %s starts at %s', (now, month) => {
    expect(previousMonthText(now)).toBe(month);
  });

  it('opens the picker on the first of the month shown, or today', () => {
    const now = new Date(2024, 5, 9);
    expect(monthPickerStart('2023-11', now)).toEqual(new Date(2023, 10, 1));
    // toBe asks for the very `now` passed in, not an equal copy.
    expect(monthPickerStart('', now)).toBe(now);
    expect(monthPickerStart(null, now)).toBe(now);
  });
});
