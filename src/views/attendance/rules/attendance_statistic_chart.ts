import type { AttendanceStatisticData } from '@/models/attendance_statistic_data';

/** The six categories of the monthly statistics, by index: chart, legend and colours. */
export const STATISTIC_CATEGORIES = [
  { name: '正常', colour: '#C5E57E' },
  { name: '迟到/早退', colour: '#F6BDDD' },
  { name: '缺卡', colour: '#F0739D' },
  { name: '旷工', colour: '#F4B830' },
  { name: '请假', colour: '#BDA4F0' },
  { name: '加班', colour: '#6DBEFB' },
] as const;

/** The legend's two columns, as category indexes. */
export const LEGEND_COLUMNS = [
  [0, 2, 4],
  [1, 3, 5],
] as const;

/** The counts by category index; late and leaving early count together. */
export function statisticValues(data: AttendanceStatisticData): number[] {
  return [
    data.normal_num,
    data.late_num + data.leave_early_num,
    data.no_checkin_num,
    data.absenteeism_num,
    data.leave_num,
    data.overwork_num,
  ];
}

/** round(value / total × 100), halves away from zero, in whole numbers so no float error tips a half. */
export function percentOf(value: number, total: number): number {
  const magnitude = Math.floor((Math.abs(value) * 200 + total) / (2 * total));
  return value < 0 ? -magnitude : magnitude;
}

export interface StatisticSection {
  /** The category's index, also when sections before it are not drawn. */
  index: number;
  name: string;
  colour: string;
  value: number;
  /** "75%"; null for a section that is not drawn (value 0). */
  title: string | null;
}

/**
 * The chart's sections. Without figures the chart shows one full "正常" section (100%); a section of value 0
 * is not drawn.
 */
export function statisticSections(data: AttendanceStatisticData | null): StatisticSection[] {
  const values = data ? statisticValues(data) : [1, 0, 0, 0, 0, 0];
  const total = values.reduce((sum, value) => sum + value, 0);
  return STATISTIC_CATEGORIES.map((category, index) => ({
    index,
    ...category,
    value: values[index],
    title: values[index] === 0 ? null : `${percentOf(values[index], total)}%`,
  }));
}

/** The legend's counts by category index; 0 everywhere without figures. */
export function statisticLegend(data: AttendanceStatisticData | null): number[] {
  return data ? statisticValues(data) : [0, 0, 0, 0, 0, 0];
}
