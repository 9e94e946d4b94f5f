/*
 * Compares the formatted time between two moments, given as dates or as plain milliseconds, with
 * the expected text.
 */
import { describe, expect, it } from 'vitest';
import { getHourMinutesSecondFromMillisecondsSinceEpoch } from './time_format';

/**
 * The fixed offset makes each moment the same on a machine in any time zone.
 */
const at = (time: string) => new Date(`2024-05-06T${time}+08:00`);

describe('getHourMinutesSecondFromMillisecondsSinceEpoch', () => {
  // 08:59:30 to 10:01:00 is 3,690,000 ms: 1 hour leaves 90,000 ms, which is 1 minute and 30
  // seconds.
  it.each([
    { name: 'five seconds', start: at('09:00:00'), end: at('09:00:05'), text: '00:00:05' },
    { name: 'over an hour', start: at('08:59:30'), end: at('10:01:00'), text: '01:01:30' },
    { name: 'an end before the start', start: at('10:00:00'), end: at('09:00:00'), text: '00:00:00' },
    { name: 'under a second', start: 0, end: 999, text: '00:00:00' },
    { name: 'one hundred hours', start: 0, end: 100 * 3_600_000, text: '100:00:00' },
    { name: 'just under a day', start: 0, end: 86_399_999, text: '23:59:59' },
  ])('$name → $text', ({ start, end, text }) => {
    expect(getHourMinutesSecondFromMillisecondsSinceEpoch(start, end)).toBe(text);
  });
});
