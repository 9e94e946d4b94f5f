/*
 * Checks how a month's attendance counts turn into chart percentages and legend figures. The
 * expected arrays follow the category order 正常, 迟到/早退, 缺卡, 旷工, 请假, 加班, so a position in them
 * stands for a category. Null data means there are no figures, which the chart and the legend
 * answer differently.
 */
import { statisticCounts as counts } from '@test/models/attendance_statistic_test_helpers';
import { describe, expect, it } from 'vitest';
import type { AttendanceStatisticData } from '@/models/attendance_statistic_data';
import { percentOf, statisticLegend, statisticSections } from './attendance_statistic_chart';

const titles = (data: AttendanceStatisticData | null) => statisticSections(data).map((section) => section.title);

describe('the chart sections', () => {
  it.each([
    {
      name: 'late and leaving early count together',
      data: counts({ normal_num: 6, late_num: 1, leave_early_num: 1 }),
      titles: ['75%', '25%', null, null, null, null],
    },
    {
      name: 'thirds need not add up to 100',
      data: counts({ normal_num: 1, no_checkin_num: 1, overwork_num: 1 }),
      titles: ['33%', null, '33%', null, null, '33%'],
    },
    {
      name: 'a half rounds up: 1 of 8 is 12.5%',
      data: counts({ normal_num: 7, leave_num: 1 }),
      titles: ['88%', null, null, null, '13%', null],
    },
    { name: 'no figures: one full 正常 section', data: null, titles: ['100%', null, null, null, null, null] },
    { name: 'all counts 0: nothing drawn', data: counts({}), titles: [null, null, null, null, null, null] },
  ])('$name', ({ data, titles: expected }) => {
    // For 7 and 1 of 8, floor(1408 / 16) is 88 and floor(208 / 16) is 13, so the titles add up to
    // 101. With all counts 0 the total is 0 as well; the null title is chosen first, so nothing is
    // divided by it.
    expect(titles(data)).toEqual(expected);
  });

  it('keeps each category its own index and colour', () => {
    const sections = statisticSections(counts({ absenteeism_num: 2 }));
    expect(sections[3]).toEqual({ index: 3, name: '旷工', colour: '#F4B830', value: 2, title: '100%' });
  });

  it.each([
    [1, 8, 13],
    [3, 8, 38],
    [1, 200, 1],
    [1, 201, 0],
    [29, 100, 29],
    [-1, 8, -13],
  ])('round(%i / %i × 100) is %i', (value, total, percent) => {
    // 29 / 100 × 100 in floating point falls just below 29, hence the whole-number formula. The
    // sign is put back last, so -12.5 gives -13, where Math.round would give -12.
    expect(percentOf(value, total)).toBe(percent);
  });
});

describe('the legend', () => {
  it('shows 0 for every category without figures, 正常 included', () => {
    expect(statisticLegend(null)).toEqual([0, 0, 0, 0, 0, 0]);
  });

  it('shows the counts by category', () => {
    expect(statisticLegend(counts({ normal_num: 6, late_num: 1, leave_early_num: 1, leave_num: 4 }))).toEqual([
      6, 2, 0, 0, 4, 0,
    ]);
  });
});
