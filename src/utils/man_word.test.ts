/*
 * Checks the wording of past times against a fixed `now`, and the parser that reads the fixtures.
 * Passing `now` in keeps the results independent of the real clock.
 */
import { describe, expect, it } from 'vitest';
import { parseLocalDateTime } from './local_date_time';
import { datetimeToManWord } from './man_word';

const at = (text: string) => {
  const date = parseLocalDateTime(text);
  // A mistyped fixture stops here with its text, instead of handing null to the code under test.
  if (!date) throw new Error(`bad fixture ${text}`);
  return date;
};

describe('datetimeToManWord', () => {
  const now = at('2024-05-10 08:00');
  // Neighbouring rows sit on either side of a limit. May 3 08:00 is exactly 7 days back and reads
  // as a week, one minute later as 6 days; 30 and 365 full days start months and years the same
  // way.
  it.each([
    { t: '2024-05-10 07:59', word: '07:59' },
    { t: '2024-05-10 09:05', word: '09:05' },
    { t: '2024-05-09 23:00', word: '昨天' },
    { t: '2024-05-08 00:00', word: '前天' },
    { t: '2024-05-07 09:00', word: '2天前' },
    { t: '2024-05-03 08:00', word: '1周前' },
    { t: '2024-05-03 08:01', word: '6天前' },
    { t: '2024-04-10 08:00', word: '1月前' },
    { t: '2024-04-10 08:01', word: '4周前' },
    { t: '2023-05-12 08:00', word: '12月前' },
    { t: '2023-05-11 08:00', word: '1年前' },
    { t: '2021-05-10 08:00', word: '3年前' },
  ])('$t reads $word', ({ t, word }) => {
    expect(datetimeToManWord(at(t), now)).toBe(word);
  });

  it('never says yesterday across a month end', () => {
    // Twelve hours are no full day, although the date has changed; the 25 hours of the next line
    // are one.
    expect(datetimeToManWord(at('2024-04-30 20:00'), at('2024-05-01 08:00'))).toBe('0天前');
    expect(datetimeToManWord(at('2024-04-30 07:00'), at('2024-05-01 08:00'))).toBe('1天前');
  });

  it('counts a time ahead of the clock as now, never negative', () => {
    expect(datetimeToManWord(at('2024-05-11 07:00'), now)).toBe('0天前');
    expect(datetimeToManWord(at('2024-06-20 07:00'), now)).toBe('0天前');
  });
});

describe('parseLocalDateTime', () => {
  // Months count from 0 in `parts`, so 4 is May; a missing time or second reads as 0.
  it.each([
    { text: '2024-05-03', parts: [2024, 4, 3, 0, 0, 0] },
    { text: '2024-05-03 09:05:07', parts: [2024, 4, 3, 9, 5, 7] },
    { text: '2024-05-03T09:05', parts: [2024, 4, 3, 9, 5, 0] },
  ])('reads $text as local time', ({ text, parts }) => {
    const date = at(text);
    expect([
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
    ]).toEqual(parts);
  });

  it('reads a zone as that moment', () => {
    // toISOString prints UTC, so the expected text holds in whatever zone the tests run.
    expect(parseLocalDateTime('2024-05-03T01:00:00Z')?.toISOString()).toBe('2024-05-03T01:00:00.000Z');
    expect(parseLocalDateTime('2024-05-03T09:00:00+08:00')?.toISOString()).toBe('2024-05-03T01:00:00.000Z');
  });

  // 25:00 and February 30 fit the pattern and fail later: the hour exceeds 23, and the day rolls
  // over to March 1, which no longer matches the text.
  it.each(['', '2024-5-3', '2024-02-30', '2024-05-03 25:00', 'yesterday', '2024-05-03x'])('rejects "%s"', (text) => {
    expect(parseLocalDateTime(text)).toBeNull();
  });
});
