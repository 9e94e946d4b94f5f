/*
 * Checks the overtime form from the picked times to the duration line. Times are written as text,
 * the span between two such texts decides whether the back end is worth asking, and the total it
 * answers with is parsed and then shown. A missing duration and a computed 0 are kept apart in the
 * text, yet neither can be sent.
 */
import { describe, expect, it } from 'vitest';
import {
  hasOverworkDuration,
  isCountableOverworkSpan,
  overworkDurationText,
  overworkSpanHours,
  overworkTimeText,
  totalOverworkHours,
} from './overwork_request_rules';

describe('the overtime times', () => {
  // The second day carries 23:59 of its own, which must be dropped in favour of the picked 7 and
  // 5.
  it.each([
    { day: new Date(2024, 2, 5), hour: 18, minute: 30, text: '2024-03-05 18:30:00' },
    { day: new Date(2024, 0, 9, 23, 59), hour: 7, minute: 5, text: '2024-01-09 07:05:00' },
  ])('writes $text', ({ day, hour, minute, text }) => {
    expect(overworkTimeText(day, hour, minute)).toBe(text);
  });

  // The span is rounded before it is compared with 0. Two minutes are 0.033 hours and round to 0;
  // three minutes are 0.05 and round to 0.1, the smallest span that counts.
  it.each([
    { name: 'two minutes', end: '2024-03-05 18:02:00', hours: 0, countable: false },
    { name: 'three minutes', end: '2024-03-05 18:03:00', hours: 0.1, countable: true },
    { name: 'no time at all', end: '2024-03-05 18:00:00', hours: 0, countable: false },
    { name: 'an end before the start', end: '2024-03-05 17:00:00', hours: -1, countable: false },
    { name: 'two and a half hours', end: '2024-03-05 20:30:00', hours: 2.5, countable: true },
    { name: 'into the next day', end: '2024-03-06 02:00:00', hours: 8, countable: true },
    { name: 'an end that is no date-time', end: '明天', hours: null, countable: false },
  ])('from 18:00, $name', ({ end, hours, countable }) => {
    expect(overworkSpanHours('2024-03-05 18:00:00', end)).toBe(hours);
    expect(isCountableOverworkSpan('2024-03-05 18:00:00', end)).toBe(countable);
  });
});

describe('the overtime duration', () => {
  // The whole text must be a finite number, so a trailing unit, the word "null" and "Infinity" all
  // give null.
  it.each([
    { total: '3', hours: 3 },
    { total: '2.5', hours: 2.5 },
    { total: ' 8.0 ', hours: 8 },
    { total: '', hours: null },
    { total: 'null', hours: null },
    { total: '3小时', hours: null },
    { total: 'Infinity', hours: null },
  ])('reads the total "$total" as $hours', ({ total, hours }) => {
    expect(totalOverworkHours(total)).toBe(hours);
  });

  // No duration shows "0", while a computed 0 goes through the number format and shows "0.0".
  it.each([
    { duration: undefined, text: '共加班时长：0小时', sendable: false },
    { duration: null, text: '共加班时长：0小时', sendable: false },
    { duration: 3, text: '共加班时长：3.0小时', sendable: true },
    { duration: 2.5, text: '共加班时长：2.5小时', sendable: true },
    { duration: 0, text: '共加班时长：0.0小时', sendable: false },
  ])('shows $duration as "$text", sendable: $sendable', ({ duration, text, sendable }) => {
    expect(overworkDurationText(duration)).toBe(text);
    expect(hasOverworkDuration(duration)).toBe(sendable);
  });
});
