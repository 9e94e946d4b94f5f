/*
 * Checks the pure filter functions without rendering anything: how one change to a search affects
 * its other fields, and which request fields come out of `requestOf`. A search is built up from
 * `NO_SEARCH`, which the functions copy rather than alter, so the cases can share it.
 */
import { describe, expect, it } from 'vitest';
import { NO_SEARCH, requestOf, STAR_CHOICES, timeLabel, withDay, withKeyword, withMonth } from './approval_list_search';

describe('the approval list filters', () => {
  it('lets a day and a month replace each other, the label showing the newer', () => {
    const byDay = withDay(withMonth(NO_SEARCH, '2024-03'), '2024-04-05');
    // Choosing 5 April clears March, so `timeLabel` finds no month and falls through to the day.
    expect([byDay.month, byDay.day, timeLabel(byDay)]).toEqual([null, '2024-04-05', '2024-04-05']);
    const byMonth = withMonth(byDay, '2024-05');
    expect([byMonth.month, byMonth.day, timeLabel(byMonth)]).toEqual(['2024-05', null, '2024-05']);
    expect(timeLabel(NO_SEARCH)).toBe('时间筛选');
  });

  it('drops an emptied keyword', () => {
    expect(withKeyword(withKeyword(NO_SEARCH, '张'), '').keyword).toBeNull();
  });

  it.each([
    { name: '显示全部', isStar: null },
    { name: '仅显示星标', isStar: true },
    { name: '排除星标', isStar: false },
  ])('sends $name as is_star $isStar', ({ name, isStar }) => {
    const star = STAR_CHOICES.find((choice) => choice.name === name) ?? null;
    // True is needed here: with false the star would come out as null for all three choices.
    expect(requestOf({ ...NO_SEARCH, star }, true).is_star).toBe(isStar);
  });

  it('leaves the status and the star out of the sent list', () => {
    const search = {
      ...NO_SEARCH,
      status: { value: 2, name: '已通过' },
      star: { value: true, name: '仅显示星标' },
      approvalType: { value: 'leave', name: '请假' },
    };
    expect(requestOf(search, false)).toEqual({
      approval_type: 'leave',
      keyword: null,
      year_month: null,
      year_month_date: null,
      status: null,
      is_star: null,
    });
    // The same search with marks allowed proves that the nulls above come from the flag, not from
    // missing choices.
    expect(requestOf(search, true)).toMatchObject({ status: 2, is_star: true });
  });
});
