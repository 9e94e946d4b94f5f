/*
 * Checks the calendar arithmetic behind leave and overtime requests with fixed dates and expected
 * hours worked out by hand. Leave is counted inside working hours, either by the clock or in half
 * days, while overtime is counted outside them and split by kind of day. Both calculations answer
 * either a result or an object with a refusal text, so the success cases unwrap the result first
 * and the refusal cases compare the whole object. The functions take plain strings and keep no
 * state between calls, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { dayKind, isRefusal, type LeaveHours, leaveHours, type OvertimeHours, overtimeHours } from './work_time';

// 2025-05-07 is a Wednesday, 2025-05-10 a Saturday, 2025-05-01 Labour Day (a Thursday).

const hours = (result: LeaveHours | { refusal: string }) => {
  // Throwing the refusal text makes an unexpected refusal fail with its reason instead of an
  // undefined total, and it narrows the union for the return.
  if (isRefusal(result)) throw new Error(result.refusal);
  return result;
};

describe('the working time of a leave', () => {
  // Each day's span is cut to 09:00–12:00 and 13:00–18:00, so 10:30 to 14:00 gives 1.5 + 1 = 2.5
  // hours. Over several days the first is counted from its start time and the last up to its end
  // time: Friday from 13:00 gives 5, the weekend 0 and Monday until 12:00 gives 3. The same moment
  // twice is a valid leave of 0 hours.
  it.each([
    { name: 'a whole workday', start: '2025-05-07 09:00', end: '2025-05-07 18:00', total: 8 },
    { name: 'across the lunch break', start: '2025-05-07 10:30', end: '2025-05-07 14:00', total: 2.5 },
    { name: 'times with seconds', start: '2025-05-07 13:00:00', end: '2025-05-07 15:15:00', total: 2.25 },
    { name: 'a late evening', start: '2025-05-07 19:00', end: '2025-05-07 22:00', total: 0 },
    { name: 'a Saturday', start: '2025-05-10 09:00', end: '2025-05-10 18:00', total: 0 },
    { name: 'a public holiday', start: '2025-05-01 09:00', end: '2025-05-01 18:00', total: 0 },
    { name: 'the same moment', start: '2025-05-07 10:00', end: '2025-05-07 10:00', total: 0 },
    { name: 'Friday afternoon to Monday morning', start: '2025-05-09 13:00', end: '2025-05-12 12:00', total: 8 },
  ])('counts $name by the clock', ({ start, end, total }) => {
    expect(hours(leaveHours(start, end, false)).total_duration).toBe(total);
  });

  // Halves are numbered from the start day's morning, both ends included. Friday afternoon is 1
  // and Monday morning is 3 * 2 = 6; of the halves 1 to 6 only 1 and 6 fall on workdays, so the
  // total is 2 * 4 = 8. In the holiday case 1 and 2 May are both holidays, which leaves the two
  // halves of 30 April.
  it.each([
    { name: 'one morning', start: '2025-05-07 上午', end: '2025-05-07 上午', total: 4 },
    { name: 'a whole day', start: '2025-05-07 上午', end: '2025-05-07 下午', total: 8 },
    { name: 'an afternoon and the next morning', start: '2025-05-07 下午', end: '2025-05-08 上午', total: 8 },
    { name: 'over a weekend', start: '2025-05-09 下午', end: '2025-05-12 上午', total: 8 },
    { name: 'a holiday inside the span', start: '2025-04-30 上午', end: '2025-05-02 下午', total: 8 },
  ])('counts annual leave of $name in half days of four hours', ({ start, end, total }) => {
    expect(hours(leaveHours(start, end, true)).total_duration).toBe(total);
  });

  // Days without working time stay in the list with a duration of 0, so the list has no gaps
  // between start and end.
  it('lists every day the leave touches, with its weekday and hours', () => {
    expect(hours(leaveHours('2025-05-09 13:00', '2025-05-12 12:00', false)).dates).toEqual([
      { date: '2025-05-09', weekday: '星期五', duration: 5 },
      { date: '2025-05-10', weekday: '星期六', duration: 0 },
      { date: '2025-05-11', weekday: '星期日', duration: 0 },
      { date: '2025-05-12', weekday: '星期一', duration: 3 },
    ]);
  });

  // By half days the order is checked on the half numbers: afternoon to morning of one day gives
  // first 1 and last 0, and an end one day earlier in the afternoon gives last -2 + 1 = -1.
  it.each([
    { name: 'an end before the start', start: '2025-05-07 14:00', end: '2025-05-07 09:00', halfDays: false },
    { name: 'an afternoon before the morning', start: '2025-05-07 下午', end: '2025-05-07 上午', halfDays: true },
    { name: 'an end day before the start day', start: '2025-05-08 上午', end: '2025-05-07 下午', halfDays: true },
  ])('refuses $name', ({ start, end, halfDays }) => {
    expect(leaveHours(start, end, halfDays)).toEqual({ refusal: '结束时间不能早于开始时间' });
  });

  // The flag selects the one notation that is accepted, so a valid text in the other notation is
  // refused too. 30 February matches the pattern but fails because formatting the parsed date does
  // not give the same text back; 24:00 fails because hours end at 23.
  it.each([
    { name: 'half days for a leave by the clock', start: '2025-05-07 上午', end: '2025-05-07 下午', halfDays: false },
    { name: 'clock times for annual leave', start: '2025-05-07 09:00', end: '2025-05-07 18:00', halfDays: true },
    { name: 'a day that does not exist', start: '2025-02-30 09:00', end: '2025-03-01 18:00', halfDays: false },
    { name: 'an hour that does not exist', start: '2025-05-07 24:00', end: '2025-05-08 09:00', halfDays: false },
    { name: 'an empty time', start: '', end: '2025-05-07 18:00', halfDays: false },
  ])('refuses $name as a wrong format', ({ start, end, halfDays }) => {
    expect(leaveHours(start, end, halfDays)).toEqual({ refusal: '请假时间格式有误' });
  });

  it('refuses a leave of more than a year', () => {
    // The two dates lie 367 days apart, one more than the limit of 366, which itself is still
    // accepted.
    expect(leaveHours('2025-01-01 09:00', '2026-01-03 18:00', false)).toEqual({ refusal: '请假时长不能超过一年' });
  });
});

describe('the hours of an overtime', () => {
  const counted = (start: string, end: string): OvertimeHours => {
    const result = overtimeHours(start, end);
    if (isRefusal(result)) throw new Error(result.refusal);
    return result;
  };

  // Minutes before 09:00 and after 18:00 count on a workday, and each day is rounded down to half
  // hours: 17:00 to 19:10 leaves 70 minutes, hence 1.0, and 20 minutes give 0.0. On rest days and
  // holidays the whole span counts with no lunch break taken off, so Saturday 09:00 to 17:00 is
  // 8.0. A span over midnight is split there, and each part goes to its own day's kind.
  it.each([
    {
      name: 'an evening of a workday',
      start: '2025-05-07 18:00:00',
      end: '2025-05-07 21:30:00',
      kinds: ['3.5', '0.0', '0.0'],
    },
    {
      name: 'only the time after work',
      start: '2025-05-07 17:00:00',
      end: '2025-05-07 19:10:00',
      kinds: ['1.0', '0.0', '0.0'],
    },
    {
      name: 'an early morning',
      start: '2025-05-07 06:30:00',
      end: '2025-05-07 10:00:00',
      kinds: ['2.5', '0.0', '0.0'],
    },
    {
      name: 'working hours only',
      start: '2025-05-07 10:00:00',
      end: '2025-05-07 17:00:00',
      kinds: ['0.0', '0.0', '0.0'],
    },
    { name: 'a few minutes', start: '2025-05-07 18:00:00', end: '2025-05-07 18:20:00', kinds: ['0.0', '0.0', '0.0'] },
    { name: 'a Saturday', start: '2025-05-10 09:00:00', end: '2025-05-10 17:00:00', kinds: ['0.0', '8.0', '0.0'] },
    {
      name: 'a public holiday',
      start: '2025-05-01 10:00:00',
      end: '2025-05-01 12:00:00',
      kinds: ['0.0', '0.0', '2.0'],
    },
    {
      name: 'Friday night into Saturday',
      start: '2025-05-09 22:00:00',
      end: '2025-05-10 02:00:00',
      kinds: ['2.0', '2.0', '0.0'],
    },
  ])('counts $name by kind of day in half hours', ({ start, end, kinds }) => {
    const result = counted(start, end);
    expect([result.workday_duration, result.rest_day_duration, result.holiday_duration]).toEqual(kinds);
    // The durations are texts with one decimal, so the total is compared as a number. Multiples of
    // 0.5 add up exactly, which lets toBe stand without a tolerance.
    expect(Number(result.total_duration)).toBe(kinds.reduce((sum, value) => sum + Number(value), 0));
  });

  it('answers the span as sent and one entry per day it touches', () => {
    // Fields left out of an expected entry are not checked, as with the Saturday's other two
    // durations, but the number of entries in dates must match.
    expect(counted('2025-05-09 22:00:00', '2025-05-10 02:00:00')).toMatchObject({
      start_time: '2025-05-09 22:00:00',
      end_time: '2025-05-10 02:00:00',
      total_duration: '4.0',
      dates: [
        {
          date: '2025-05-09',
          date_type_text: '工作日',
          weekday: '星期五',
          workday_duration: '2.0',
          rest_day_duration: '0.0',
          holiday_duration: '0.0',
          duration: '2.0',
        },
        { date: '2025-05-10', date_type_text: '休息日', weekday: '星期六', rest_day_duration: '2.0', duration: '2.0' },
      ],
    });
  });

  // Unlike a leave, an overtime that ends at its start is refused. The last case spans 32 days,
  // one over the limit of 31.
  it.each([
    {
      name: 'an end before the start',
      start: '2025-05-07 21:00:00',
      end: '2025-05-07 18:00:00',
      refusal: '结束时间必须晚于开始时间',
    },
    {
      name: 'an end at the start',
      start: '2025-05-07 18:00:00',
      end: '2025-05-07 18:00:00',
      refusal: '结束时间必须晚于开始时间',
    },
    { name: 'a time that is no time', start: '2025-05-07', end: '2025-05-07 21:00:00', refusal: '加班时间格式有误' },
    {
      name: 'more than a month',
      start: '2025-05-01 18:00:00',
      end: '2025-06-02 18:00:00',
      refusal: '加班时长不能超过31天',
    },
  ])('refuses $name', ({ start, end, refusal }) => {
    expect(overtimeHours(start, end)).toEqual({ refusal });
  });
});

describe('kinds of day', () => {
  // Holidays are matched by month and day in whatever year, and before the weekday is looked at. 7
  // October is the last day of its holiday run, so the 8th, a Thursday in 2026, is a workday
  // again.
  it.each([
    { date: '2025-05-07', kind: 'workday' },
    { date: '2025-05-10', kind: 'restDay' },
    { date: '2025-05-11', kind: 'restDay' },
    { date: '2025-05-01', kind: 'holiday' },
    { date: '2026-10-07', kind: 'holiday' },
    { date: '2026-10-08', kind: 'workday' },
  ])('$date is a $kind', ({ date, kind }) => {
    expect(dayKind(date)).toBe(kind);
  });
});
