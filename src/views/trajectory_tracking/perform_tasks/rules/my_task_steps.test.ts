/*
 * Checks the two step rules as pure functions: which execution is current, and how the time since
 * a start is worded.
 */
import { describe, expect, it } from 'vitest';
import { currentStepOf, elapsedSince } from './my_task_steps';

/**
 * Ids are the positions, so steps(10, 7) has ids 0 and 1, and the expected step can be built from
 * its index alone.
 */
const steps = (...statuses: number[]) => statuses.map((step_status, id) => ({ id, step_status }));

describe('the current step', () => {
  it.each([
    { name: 'the first when none is done', statuses: [1, 1, 1], index: 0 },
    { name: 'the one after the finished ones', statuses: [10, 10, 5, 1], index: 2 },
    { name: 'the first not finished, even after a later finished one', statuses: [10, 1, 10], index: 1 },
    { name: 'one of an unknown status', statuses: [10, 7], index: 1 },
  ])('is $name', ({ statuses, index }) => {
    expect(currentStepOf(steps(...statuses))).toEqual({ step: { id: index, step_status: statuses[index] }, index });
  });

  it.each([
    { name: 'every step is finished', statuses: [10, 10] },
    { name: 'there are no steps', statuses: [] },
  ])('is none when $name', ({ statuses }) => {
    expect(currentStepOf(steps(...statuses))).toBeNull();
  });
});

describe('the time used', () => {
  const begin = '2026-06-17 09:00:00';
  // Without an offset the text is read as local time, so the results do not depend on the
  // machine's time zone.
  const at = (text: string) => new Date(text.replace(' ', 'T')).getTime();

  // In the first row 3,909 seconds have passed: 1 hour, 65 minutes % 60 = 5, and 3,909 % 60 = 9.
  it.each([
    { now: '2026-06-17 10:05:09', text: '1小时5分9秒' },
    { now: '2026-06-17 09:00:00', text: '0小时0分0秒' },
    { now: '2026-06-17 09:00:59', text: '0小时0分59秒' },
    { now: '2026-06-17 09:59:59', text: '0小时59分59秒' },
    { now: '2026-06-18 10:00:00', text: '25小时0分0秒' },
    { now: '2026-06-27 09:00:01', text: '240小时0分1秒' },
  ])('at $now is $text', ({ now, text }) => {
    expect(elapsedSince(begin, at(now))).toBe(text);
  });

  it('counts whole seconds, dropping the milliseconds', () => {
    // 1,999 ms is cut to 1 second, not rounded to 2.
    expect(elapsedSince(begin, at('2026-06-17 09:00:01') + 999)).toBe('0小时0分1秒');
  });

  it('reads a start with an offset as that moment', () => {
    // Months count from 0 in Date.UTC, so 5 is June.
    expect(elapsedSince('2026-06-17T01:00:00Z', Date.UTC(2026, 5, 17, 2, 0, 3))).toBe('1小时0分3秒');
  });

  it('counts a start still to come as now, never negative', () => {
    expect(elapsedSince(begin, at('2026-06-17 08:59:59'))).toBe('0小时0分0秒');
  });

  // Null and the empty text never reach the parser; the last one does and is not a date.
  it.each([null, '', '昨天'])('has no text for the start %j', (beginAt) => {
    expect(elapsedSince(beginAt, at('2026-06-17 10:00:00'))).toBeNull();
  });
});
