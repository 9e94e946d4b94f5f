/*
 * Pins the wording and tone that punches and go-outs are shown with, as tables of inputs and exact
 * expected texts. The punch cases cover missing judgements and missing times, the go-out cases the
 * borders between units and an end time that is still open.
 */
import { describe, expect, it } from 'vitest';
import { goOutDurationText, goOutTimeRange, hourMinuteOf, punchPartText, punchTone } from './attendance_texts';

describe('punch judgements', () => {
  it.each([
    { status: 99, tone: 'normal' },
    { status: 1, tone: 'abnormal' },
    { status: 0, tone: 'abnormal' },
    { status: null, tone: 'abnormal' },
    { status: undefined, tone: 'abnormal' },
  ])('status $status is drawn $tone', ({ status, tone }) => {
    expect(punchTone(status)).toBe(tone);
  });

  it.each([
    { actual: '09:01', text: null, part: '（09:01）' },
    { actual: '09:12', text: '迟到', part: '（09:12迟到）' },
    { actual: null, text: '缺卡', part: '（缺卡）' },
    { actual: null, text: null, part: '' },
  ])('punch part of $actual and $text', ({ actual, text, part }) => {
    expect(punchPartText(actual, text)).toBe(part);
  });
});

describe('go-out texts', () => {
  it.each([
    [0, '0秒'],
    [45, '45秒'],
    [59, '59秒'],
    [60, '1分钟'],
    [119, '1分钟'],
    [3599, '59分钟'],
    [3600, '1小时0分钟'],
    [5430, '1小时30分钟'],
    [90061, '25小时1分钟'],
    [-5, '0秒'],
  ])('%i seconds read %s', (seconds, text) => {
    // 90061 seconds are 25 hours and 61 seconds: hours do not carry into days, and the last second
    // is dropped. A negative length is raised to 0.
    expect(goOutDurationText(seconds)).toBe(text);
  });

  it.each([
    { start: '2024-05-01 09:15:00', end: '2024-05-01 11:40:00', range: '09:15:00 - 11:40:00' },
    { start: '2024-05-01 09:15:00', end: null, range: '09:15:00 - 进行中' },
    { start: '09:15', end: '10:00', range: '09:15 - 10:00' },
  ])('the time range of $start to $end', ({ start, end, range }) => {
    // A text without a blank has no second piece, so "09:15" is taken whole.
    expect(goOutTimeRange(start, end)).toBe(range);
  });

  it('cuts a window limit down to hours and minutes', () => {
    expect(hourMinuteOf('2024-05-01 08:30:00')).toBe('08:30');
  });
});
