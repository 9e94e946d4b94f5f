/*
 * Checks how the statistics filters are derived from route values and a given date. The dates are
 * passed in, so the expected months don't depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { initialPunchFilter, initialWorkOrderFilter, periodOf } from './stat_filters';

describe('periodOf', () => {
  // Date months count from 0, so (2026, 0, 31) is 31 January. Two months back is November, which
  // has no 31st; counting from day 1 keeps the result at 2025-11 instead of rolling into December.
  it.each([
    [1, new Date(2026, 2, 31), '2026-01', '2026-03', '最近三个月'],
    [2, new Date(2026, 2, 1), '2025-10', '2026-03', '最近六个月'],
    [3, new Date(2026, 2, 15), '2025-04', '2026-03', '最近一年'],
    [1, new Date(2026, 0, 31), '2025-11', '2026-01', '最近三个月'],
    [3, new Date(2026, 11, 31), '2026-01', '2026-12', '最近一年'],
  ])('code %i on %s covers %s to %s', (code, now, beginMonth, endMonth, monthName) => {
    expect(periodOf(code, now)).toEqual({ beginMonth, endMonth, monthName });
  });

  it.each([0, 4, -1])('knows no period %i', (code) => {
    expect(periodOf(code, new Date(2026, 2, 1))).toBeNull();
  });
});

describe('the opening filters', () => {
  // For code 7 periodOf gives null, and spreading null adds nothing, so the null defaults and the
  // current endMonth remain.
  it('leave the period unchosen for an unknown code and keep an unknown state key unnamed', () => {
    expect(initialWorkOrderFilter({ month: 7, type: 'overdue', typeId: 4 }, new Date(2026, 2, 1))).toEqual({
      beginMonth: null,
      monthName: null,
      endMonth: '2026-03',
      typeId: 4,
      type: 'overdue',
      typeName: null,
    });
  });

  // The route carries the category's name, not its key; 早退 is in no entry, so its key is null
  // while the name is kept.
  it.each([
    ['正常', 'normal_num'],
    ['缺卡', 'no_checkin_num'],
    ['早退', null],
  ])('find the key of the category "%s": %s', (type, key) => {
    expect(initialPunchFilter({ month: '2026-02', type })).toEqual({ month: '2026-02', type: key, typeName: type });
  });
});
