/*
 * Checks the chart option as plain data, without drawing a chart. Counts go through
 * `statisticSections` and `statisticChartOption`, and the cases read back the two rings: the base
 * one and the wider one laid over it for the touched category. The last table covers the way back,
 * from the data of a chart event to a category.
 */
import { statisticCounts as counts } from '@test/models/attendance_statistic_test_helpers';
import { describe, expect, it } from 'vitest';
import type { AttendanceStatisticData } from '@/models/attendance_statistic_data';
import { statisticSections } from '@/views/attendance/rules/attendance_statistic_chart';
import { NO_SECTION, type SectionDatum, statisticChartOption, touchedCategory } from './statistic_chart_option';

/**
 * Just the parts of a series that the cases read; the option's own type does not describe them,
 * hence the cast in `rings`.
 */
interface Ring {
  id: string;
  radius: string[];
  data: SectionDatum[];
}

/**
 * The order matters to the callers: the base ring comes first, the touched one second.
 */
const rings = (data: AttendanceStatisticData | null, touched: number) =>
  (statisticChartOption(statisticSections(data), touched) as { series: Ring[] }).series;

/** What each ring shows: category, colour and title size of each visible section. */
const visible = (ring: Ring) =>
  ring.data
    .filter((datum) => datum.itemStyle.color !== 'transparent')
    .map((datum) => [datum.category, datum.itemStyle.color, datum.label.formatter, datum.label.fontSize]);

describe('the chart option', () => {
  // One and three out of four give the titles 25% and 75%.
  const lateAndAbsent = counts({ late_num: 1, absenteeism_num: 3 });

  it('draws only sections with a value, each keeping its category', () => {
    const [sections, touched] = rings(lateAndAbsent, NO_SECTION);
    expect(sections.data.map((datum) => datum.category)).toEqual([1, 3]);
    expect(visible(sections)).toEqual([
      [1, '#F6BDDD', '25%', 14],
      [3, '#F4B830', '75%', 14],
    ]);
    // `NO_SECTION` is -1, which equals no category index, so the second ring is transparent
    // throughout.
    expect(visible(touched)).toEqual([]);
  });

  it('draws the touched category wider with a larger title, found by its category and not its place', () => {
    // Here 3 is the category; its place in the drawn data is 1, so a lookup by place would miss
    // it.
    const [sections, touched] = rings(lateAndAbsent, 3);
    expect(visible(sections)).toEqual([[1, '#F6BDDD', '25%', 14]]);
    expect(visible(touched)).toEqual([[3, '#F4B830', '75%', 20]]);
    expect(touched.radius).toEqual(['50%', '100%']);
    expect(sections.radius).toEqual(['50%', '87.5%']);
  });

  it('outlines each title in its section colour, so that a title wider than the ring stays readable', () => {
    const [sections] = rings(lateAndAbsent, NO_SECTION);
    expect(sections.data.map((datum) => datum.label.textBorderColor)).toEqual(
      sections.data.map((datum) => datum.itemStyle.color),
    );
  });

  it.each([
    { name: 'without figures: one full 正常 section', data: null, expected: [[0, '#C5E57E', '100%', 14]] },
    { name: 'all counts 0: nothing', data: counts({}), expected: [] },
  ])('$name', ({ data, expected }) => {
    expect(visible(rings(data, NO_SECTION)[0])).toEqual(expected);
  });

  // Category 0 is falsy yet valid, so the function has to test for a number and not for
  // truthiness.
  it.each([
    { data: { category: 3, value: 2 }, expected: 3 },
    { data: { category: 0 }, expected: 0 },
    { data: null, expected: NO_SECTION },
    { data: undefined, expected: NO_SECTION },
    { data: { value: 2 }, expected: NO_SECTION },
  ])('an event naming $data touches $expected', ({ data, expected }) => {
    expect(touchedCategory(data)).toBe(expected);
  });
});
