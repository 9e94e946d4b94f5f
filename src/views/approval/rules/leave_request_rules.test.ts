/*
 * Checks the leave form's rules: the duration line and whether it can be sent, the remaining leave
 * texts, the type changes that clear the chosen times, and the date wheel. Annual leave (type 10)
 * runs through these as the special case, since it is counted in days and picked by half days.
 * Wheel positions are row indexes counted from the first date, so labels, starting rows and
 * confirmed text must all agree that today is row 365.
 */
import { describe, expect, it } from 'vitest';
import {
  hasLeaveDuration,
  leaveDurationLine,
  leaveWheelDates,
  leaveWheelStart,
  leaveWheelText,
  remainingAnnualLeaveText,
  remainingOvertimeLeaveText,
  typeChangeClearsTimes,
} from './leave_request_rules';

describe('the leave duration line', () => {
  // Annual leave divides by 8, so 10 hours give 1.25 days. A missing duration reads "0小时" without
  // a fraction, but "0.0天" for annual leave, because that branch formats 0 / 8 like any other
  // number.
  it.each([
    { name: 'no duration, no type', duration: undefined, type: null, text: '共请假工作时长：0小时' },
    { name: 'no duration after a failure', duration: null, type: 20, text: '共请假工作时长：0小时' },
    { name: 'no duration, annual leave', duration: null, type: 10, text: '共请假工作时长：0.0天' },
    { name: '12 hours of annual leave', duration: 12, type: 10, text: '共请假工作时长：1.5天' },
    { name: '16 hours of annual leave', duration: 16, type: 10, text: '共请假工作时长：2.0天' },
    { name: '10 hours of annual leave', duration: 10, type: 10, text: '共请假工作时长：1.25天' },
    { name: '12 hours of another type', duration: 12, type: 20, text: '共请假工作时长：12.0小时' },
    { name: '2.5 hours without a type', duration: 2.5, type: null, text: '共请假工作时长：2.5小时' },
  ])('$name', ({ duration, type, text }) => {
    expect(leaveDurationLine(duration, type)).toEqual({ text, nonWorking: false });
  });

  // The computed 0 is tested before the type, so the unit plays no part. Null and undefined do not
  // match it and keep the ordinary line.
  it.each([10, 20, null])('a computed 0 (type %s) says the span needs no leave', (type) => {
    expect(leaveDurationLine(0, type)).toEqual({ text: '选择的时段为非工作时段，无需请假', nonWorking: true });
  });

  // Sending needs a value above 0, so a missing, zero or negative duration is refused alike.
  it.each([
    { duration: undefined, sendable: false },
    { duration: null, sendable: false },
    { duration: 0, sendable: false },
    { duration: -4, sendable: false },
    { duration: 0.5, sendable: true },
  ])('a duration of $duration can be sent: $sendable', ({ duration, sendable }) => {
    expect(hasLeaveDuration(duration)).toBe(sendable);
  });

  it('writes the remaining leave', () => {
    // Null means the vacation data is not loaded, which must not look like 0 days left.
    expect(remainingAnnualLeaveText(null)).toBe('剩余年假：-天');
    expect(remainingAnnualLeaveText(5)).toBe('剩余年假：5.0天');
    expect(remainingAnnualLeaveText(2.5)).toBe('剩余年假：2.5天');
    expect(remainingOvertimeLeaveText(0)).toBe('剩余加班假：0.0小时');
    expect(remainingOvertimeLeaveText(7.5)).toBe('剩余加班假：7.5小时');
  });
});

describe('a change of leave type', () => {
  // Times are cleared when the change enters or leaves type 10. Choosing 10 again changes nothing,
  // so the times stay.
  it.each([
    { name: 'between two other types', current: 20, next: 30, clears: false },
    { name: 'from none to another type', current: null, next: 20, clears: false },
    { name: 'to annual leave', current: 20, next: 10, clears: true },
    { name: 'from none to annual leave', current: null, next: 10, clears: true },
    { name: 'from annual leave', current: 10, next: 40, clears: true },
    { name: 'annual leave chosen again', current: 10, next: 10, clears: false },
  ])('$name clears the times: $clears', ({ current, next, clears }) => {
    expect(typeChangeClearsTimes(current, next)).toBe(clears);
  });
});

describe('the leave wheels', () => {
  // Months count from 0 in a Date, so 2 is March.
  const today = new Date(2024, 2, 5, 9, 30);

  it('lists 365 days on each side of "今天"', () => {
    const dates = leaveWheelDates(today);
    expect(dates).toHaveLength(731);
    expect(dates[365]).toBe('今天');
    expect(dates[364]).toBe('2024年03月04日');
    expect(dates[366]).toBe('2024年03月06日');
    // Going back 365 days crosses 29 February 2024, so the first row is 6 March and not 5 March.
    // The last row crosses no leap day and lands on the same date a year later.
    expect(dates[0]).toBe('2023年03月06日');
    expect(dates[730]).toBe('2025年03月05日');
  });

  // Row 365 + 27 asks for 32 March, which Date rolls over to 1 April. The half-day wheel has two
  // columns, and its second index picks 上午 (0) or 下午 (1).
  it.each([
    { name: 'today at 09:05', indexes: [365, 9, 5], halfDay: false, text: '2024-03-05 09:05' },
    { name: 'the first date', indexes: [0, 0, 0], halfDay: false, text: '2023-03-06 00:00' },
    { name: 'across a month end', indexes: [365 + 27, 23, 59], halfDay: false, text: '2024-04-01 23:59' },
    { name: 'an afternoon', indexes: [365, 1], halfDay: true, text: '2024-03-05 下午' },
    { name: 'a morning a year ahead', indexes: [730, 0], halfDay: true, text: '2025-03-05 上午' },
  ])('confirms $name', ({ indexes, halfDay, text }) => {
    expect(leaveWheelText(today, indexes, halfDay)).toBe(text);
  });

  // The half day switches at hour 12: 11:59 still opens on row 0, 12:00 on row 1.
  it.each([
    { name: 'the time wheel', now: new Date(2024, 2, 5, 9, 30), halfDay: false, start: [365, 9, 30] },
    { name: 'the morning', now: new Date(2024, 2, 5, 11, 59), halfDay: true, start: [365, 0] },
    { name: 'the afternoon from noon', now: new Date(2024, 2, 5, 12, 0), halfDay: true, start: [365, 1] },
  ])('opens $name on today and now', ({ now, halfDay, start }) => {
    expect(leaveWheelStart(now, halfDay)).toEqual(start);
  });
});
