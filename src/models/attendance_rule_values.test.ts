/*
 * Checks the weekday labels and the parsing of work-period times, taking each time apart into
 * next-day mark, clock text and minutes and then joining it again.
 */
import { describe, expect, it } from 'vitest';
import { clockTimeOf, isNextDay, minutesOfDay, weekdayLabel, workPeriodTime } from './attendance_rule_values';

describe('weekday numbers', () => {
  it.each([
    [0, '日'],
    [1, '一'],
    [6, '六'],
    [7, ''],
  ])('%i is labelled "%s"', (day, label) => {
    expect(weekdayLabel(day)).toBe(label);
  });
});

describe('work-period times', () => {
  // 18:30 is 18 × 60 + 30 = 1110 minutes; 24:00 has the right form but an hour past 23, so it
  // gives null.
  it.each([
    { time: '次日00:00', nextDay: true, clock: '00:00', minutes: 0 },
    { time: '18:30', nextDay: false, clock: '18:30', minutes: 1110 },
    { time: '次日08:00', nextDay: true, clock: '08:00', minutes: 480 },
    { time: '24:00', nextDay: false, clock: '24:00', minutes: null },
    { time: '', nextDay: false, clock: '', minutes: null },
  ])('$time', ({ time, nextDay, clock, minutes }) => {
    expect(isNextDay(time)).toBe(nextDay);
    expect(clockTimeOf(time)).toBe(clock);
    expect(minutesOfDay(time)).toBe(minutes);
    if (clock) expect(workPeriodTime(clock, nextDay)).toBe(time);
  });
});
