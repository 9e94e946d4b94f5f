/*
 * Checks the chart's geometry as pure arithmetic, without rendering. A chosen month gives a
 * three-month span, and a plan's dates are placed in that span as a left edge and a width at 35
 * pixels a day. The bar cases share one span, `WINTER`, so their expected offsets count from 1
 * January 2024.
 */
import { describe, expect, it } from 'vitest';
import { GlobalLevelColors } from '@/utils/global_level_colors';
import { chosenMonthLeft, type GanttPlan, ganttSpan, monthLength, planBar } from './gantt_layout';

describe('the span', () => {
  // The cases cross the year in both directions and cover the leap rule. For January 2025 the
  // month before is index 2025 * 12 + 0 - 1 = 24299, which divides back into year 2024 and
  // remainder 11, hence month 12. 1900 is divisible by 100 but not by 400, so its February has 28
  // days; 2000 is divisible by 400 and has 29.
  it.each([
    { chosen: { year: 2024, month: 5 }, begin: '2024-04', end: '2024-06', months: [4, 5, 6], lengths: [30, 31, 30] },
    { chosen: { year: 2025, month: 1 }, begin: '2024-12', end: '2025-02', months: [12, 1, 2], lengths: [31, 31, 28] },
    { chosen: { year: 2024, month: 12 }, begin: '2024-11', end: '2025-01', months: [11, 12, 1], lengths: [30, 31, 31] },
    { chosen: { year: 2024, month: 2 }, begin: '2024-01', end: '2024-03', months: [1, 2, 3], lengths: [31, 29, 31] },
    { chosen: { year: 2023, month: 2 }, begin: '2023-01', end: '2023-03', months: [1, 2, 3], lengths: [31, 28, 31] },
    { chosen: { year: 1900, month: 2 }, begin: '1900-01', end: '1900-03', months: [1, 2, 3], lengths: [31, 28, 31] },
    { chosen: { year: 2000, month: 2 }, begin: '2000-01', end: '2000-03', months: [1, 2, 3], lengths: [31, 29, 31] },
  ])('around $chosen.year-$chosen.month: $begin to $end', ({ chosen, begin, end, months, lengths }) => {
    const span = ganttSpan(chosen);
    expect([span.beginMonth, span.endMonth]).toEqual([begin, end]);
    expect(span.months.map((month) => month.month)).toEqual(months);
    expect(span.months.map((month) => month.days)).toEqual(lengths);
    expect(span.days).toBe(lengths[0] + lengths[1] + lengths[2]);
    // The chosen month is the second one drawn, so it starts after the full width of the first.
    expect(chosenMonthLeft(span)).toBe(35 * lengths[0]);
  });

  it.each([
    [1, 31],
    [4, 30],
    [6, 30],
    [7, 31],
    [8, 31],
    [9, 30],
    [11, 30],
    [12, 31],
  ])('month %i has %i days', (month, days) => {
    expect(monthLength(2021, month)).toBe(days);
  });
});

/**
 * The dates are spread last and have no defaults, so each case must state both; the level matters
 * just to the colour cases.
 */
const plan = (dates: Pick<GanttPlan, 'plan_date' | 'completed_date'>, importance = 3): GanttPlan => ({
  title: '整理季度报表',
  status_text: '已完成',
  importance,
  ...dates,
});

// January to March 2024: 31 + 29 + 31 = 91 days, the chart 3185 wide.
const WINTER = ganttSpan({ year: 2024, month: 2 });

describe('a plan bar', () => {
  // Both end days are covered, so a width is (last - first + 1) * 35: the 3rd to the 5th is
  // offsets 2 to 4, three days, 105 pixels. 28 February is offset 31 + 27 = 58 and 1 March is
  // offset 60, because the leap day lies between them. A completion on the 8th with a start on the
  // 10th is raised to the start, offset 9, giving 315 and one day's width.
  it.each<{ name: string; from: string; to: string | null; left: number; width: number }>([
    { name: 'the 3rd to the 5th of the first month', from: '2024-01-03', to: '2024-01-05', left: 70, width: 105 },
    { name: 'one day', from: '2024-01-01', to: '2024-01-01', left: 0, width: 35 },
    { name: 'across the leap day', from: '2024-02-28', to: '2024-03-01', left: 35 * 58, width: 105 },
    { name: 'unfinished, from the chosen month on', from: '2024-02-01', to: '', left: 35 * 31, width: 35 * 60 },
    { name: 'unfinished, a null completion', from: '2024-03-31', to: null, left: 35 * 90, width: 35 },
    { name: 'times of day', from: '2024-01-03 18:30:00', to: '2024-01-04 08:00:00', left: 70, width: 70 },
    { name: 'begun before the span, cut there', from: '2023-12-30', to: '2024-01-02', left: 0, width: 70 },
    { name: 'finished after the span, cut there', from: '2024-03-30', to: '2024-04-10', left: 35 * 89, width: 70 },
    { name: 'finished before its start: the start day', from: '2024-01-10', to: '2024-01-08', left: 315, width: 35 },
  ])('$name', ({ from, to, left, width }) => {
    expect(planBar(WINTER, plan({ plan_date: from, completed_date: to }))).toMatchObject({ left, width });
  });

  // A plan ending on 2023-12-31 has its last day at offset -1, below the first drawable day 0; one
  // starting on 2024-04-01 is at offset 91, past the last day 90. The text 'null' is not empty, so
  // it is parsed as a date and fails, unlike a real null, which means unfinished.
  it.each<{ name: string; from: string; to: string }>([
    { name: 'wholly before the span', from: '2023-11-01', to: '2023-12-31' },
    { name: 'beginning after the span', from: '2024-04-01', to: '' },
    { name: 'a start that is no date', from: '下周一', to: '' },
    { name: 'an impossible start', from: '2024-02-30', to: '' },
    { name: 'a completion that is no date', from: '2024-01-03', to: 'null' },
  ])('none when $name', ({ from, to }) => {
    expect(planBar(WINTER, plan({ plan_date: from, completed_date: to }))).toBeNull();
  });

  it('a span of 30-day months counts from its own first day', () => {
    // September, October and November 2024: October begins 30 days in.
    const autumn = ganttSpan({ year: 2024, month: 10 });
    // The width is the 61 days of October and November, up to the end of the span.
    expect(planBar(autumn, plan({ plan_date: '2024-10-01', completed_date: '' }))).toMatchObject({
      left: 35 * 30,
      width: 35 * (30 + 31 + 30 - 30),
    });
  });

  // Levels 5 and 0 have no colour, and the bar must then carry null, not undefined. The text does
  // not depend on the level.
  it.each([
    { importance: 1, color: GlobalLevelColors.info.css },
    { importance: 2, color: GlobalLevelColors.success.css },
    { importance: 3, color: GlobalLevelColors.warning.css },
    { importance: 4, color: GlobalLevelColors.danger.css },
    { importance: 5, color: null },
    { importance: 0, color: null },
  ])('level $importance is drawn in $color, with its title and state', ({ importance, color }) => {
    expect(planBar(WINTER, plan({ plan_date: '2024-01-03', completed_date: '' }, importance))).toMatchObject({
      color,
      text: '整理季度报表(已完成)',
    });
  });
});
