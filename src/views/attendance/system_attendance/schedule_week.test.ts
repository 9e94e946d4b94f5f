/*
 * Checks the date arithmetic behind the schedule table: a reference day becomes a Monday-to-Sunday
 * week, an arrow turns it into another reference day, and a day is compared with today. The cases
 * hold local date texts and compare formatted texts, so a wrong day, month label or time of day
 * shows up directly in the failure. Today is handed in as a fixed moment, which keeps the results
 * independent of the day the suite runs.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { isEditableDay, isToday, monthStep, weekOf, weekStep } from './schedule_week';

// Label and week number both follow the week's Sunday, not the reference day. For 2022-11-30 that
// Sunday is 2022-12-04, so the label is 2022-12 and the number floor((4 + 6) / 7) = 1; a Sunday on
// the 29th gives floor(35 / 7) = 5.
describe('the week of a reference day', () => {
  it.each([
    {
      name: 'a Wednesday whose week ends in the next month',
      at: '2022-11-30 15:20',
      start: '2022-11-28',
      end: '2022-12-04',
      label: '2022-12',
      week: 1,
    },
    {
      name: 'a Monday, first day of its week',
      at: '2022-12-05 00:00',
      start: '2022-12-05',
      end: '2022-12-11',
      label: '2022-12',
      week: 2,
    },
    {
      name: 'a Sunday, last day of its week',
      at: '2022-12-11 23:59',
      start: '2022-12-05',
      end: '2022-12-11',
      label: '2022-12',
      week: 2,
    },
    {
      name: 'New Year’s Eve, a week ending in the next year',
      at: '2022-12-31 08:00',
      start: '2022-12-26',
      end: '2023-01-01',
      label: '2023-01',
      week: 1,
    },
    {
      name: 'a Saturday on the 1st',
      at: '2022-10-01 00:00',
      start: '2022-09-26',
      end: '2022-10-02',
      label: '2022-10',
      week: 1,
    },
    {
      name: 'a Sunday on the 7th',
      at: '2024-04-07 12:00',
      start: '2024-04-01',
      end: '2024-04-07',
      label: '2024-04',
      week: 1,
    },
    {
      name: 'a Sunday on the 8th',
      at: '2023-10-08 12:00',
      start: '2023-10-02',
      end: '2023-10-08',
      label: '2023-10',
      week: 2,
    },
    {
      name: 'a Sunday on the 29th',
      at: '2024-09-29 12:00',
      start: '2024-09-23',
      end: '2024-09-29',
      label: '2024-09',
      week: 5,
    },
    {
      name: 'the leap week of February into March',
      at: '2024-02-28 12:00',
      start: '2024-02-26',
      end: '2024-03-03',
      label: '2024-03',
      week: 1,
    },
  ])('$name', ({ at, start, end, label, week }) => {
    const shown = weekOf(dayjs(at));
    expect({ start: shown.startDate, end: shown.endDate, label: shown.monthLabel, week: shown.weekNumber }).toEqual({
      start,
      end,
      label,
      week,
    });
    // Comparing the time as well proves that a reference at 15:20 or 23:59 is cut to midnight
    // before the seven days are counted out.
    expect(shown.days.map((day) => day.format('YYYY-MM-DD HH:mm'))).toEqual(
      Array.from({ length: 7 }, (_, index) => `${dayjs(start).add(index, 'day').format('YYYY-MM-DD')} 00:00`),
    );
  });
});

// A month arrow counts from the reference day's own month, not from the label. From 2022-11-30 the
// label already reads 2022-12, so a step right lands on 2022-12-01 and shows the week of
// 2022-11-28 again.
describe('the arrows', () => {
  it.each([
    {
      name: 'month right from a Wednesday whose week ends on the 4th: the same week',
      at: '2022-11-30 15:20',
      step: 1,
      to: '2022-12-01 00:00',
      week: '2022-11-28',
    },
    {
      name: 'month left from the same day',
      at: '2022-11-30 15:20',
      step: -1,
      to: '2022-10-01 00:00',
      week: '2022-09-26',
    },
    { name: 'month left from January', at: '2023-01-15 09:00', step: -1, to: '2022-12-01 00:00', week: '2022-11-28' },
    { name: 'month right from December', at: '2022-12-20 09:00', step: 1, to: '2023-01-01 00:00', week: '2022-12-26' },
  ] as const)('$name', ({ at, step, to, week }) => {
    const reference = monthStep(dayjs(at), step);
    expect(reference.format('YYYY-MM-DD HH:mm')).toBe(to);
    // The 1st need not be a Monday: 2022-10-01 is a Saturday, so its week starts back on
    // 2022-09-26.
    expect(weekOf(reference).startDate).toBe(week);
  });

  it('moves a week back and on keeping the time of day', () => {
    const at = dayjs('2022-11-30 15:20');
    expect(weekStep(at, 1).format('YYYY-MM-DD HH:mm')).toBe('2022-12-07 15:20');
    expect(weekStep(at, -1).format('YYYY-MM-DD HH:mm')).toBe('2022-11-23 15:20');
    // In a leap year 2024-02-28 plus 7 days is 2024-03-06; its Sunday is the 10th, and floor((10 +
    // 6) / 7) = 2.
    expect(weekOf(weekStep(dayjs('2024-02-28'), 1))).toMatchObject({ monthLabel: '2024-03', weekNumber: 2 });
  });
});

describe('which days may be changed', () => {
  // The time of 10:30 matters: the days below are at midnight, so a comparison finer than whole
  // days would put 2024-05-08 before today and lock it.
  const today = dayjs('2024-05-08 10:30');
  it.each([
    { day: '2024-05-07', editable: false, isToday: false },
    { day: '2024-05-08', editable: true, isToday: true },
    { day: '2024-05-09', editable: true, isToday: false },
  ])('$day', ({ day, editable, isToday: today_ }) => {
    expect(isEditableDay(dayjs(day), today)).toBe(editable);
    expect(isToday(dayjs(day), today)).toBe(today_);
  });
});
