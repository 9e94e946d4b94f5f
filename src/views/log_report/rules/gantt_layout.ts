import { GlobalLevelColors } from '@/utils/global_level_colors';
import { parseLocalDateTime } from '@/utils/local_date_time';

/** The chart's fixed measures, in CSS pixels. */
export const GANTT_MEASURES = {
  dayWidth: 35,
  dayHeight: 25,
  monthLabelHeight: 30,
  barHeight: 30,
  barGap: 5,
  /** One plan's row, in the chart and in the title column alike, so both scroll by the same offsets. */
  rowHeight: 35,
} as const;

export interface GanttMonth {
  year: number;
  /** 1 to 12. */
  month: number;
  days: number;
}

/** The three months drawn: the one before the chosen month, the chosen month and the one after it. */
export interface GanttSpan {
  months: readonly [GanttMonth, GanttMonth, GanttMonth];
  /** The span's first day as a day number (see `dayNumber`). */
  start: number;
  /** Its length in days. */
  days: number;
  /** "YYYY-MM" of its first and last month, as the plans are asked for. */
  beginMonth: string;
  endMonth: string;
}

/** What a plan's bar needs of the plan. */
export interface GanttPlan {
  title: string;
  status_text: string;
  plan_date: string;
  /** Empty (or null) while the plan is unfinished. */
  completed_date: string | null;
  importance: number;
}

export interface GanttBar {
  left: number;
  width: number;
  /** Null for a level without a colour: the bar is transparent and only its text shows. */
  color: string | null;
  text: string;
}

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

export function monthLength(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/**
 * Whole days since 1970-01-01 of a calendar date. Days are counted on the calendar, not on the clock, so a
 * daylight-saving change inside the span moves no bar.
 */
export function dayNumber(year: number, month: number, day: number): number {
  return Date.UTC(year, month - 1, day) / 86_400_000;
}

const monthText = ({ year, month }: Pick<GanttMonth, 'year' | 'month'>) =>
  `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}`;

/** The month `shift` months from `year`-`month`. */
function monthAt(year: number, month: number, shift: number): GanttMonth {
  const index = year * 12 + (month - 1) + shift;
  const shifted = { year: Math.floor(index / 12), month: (index % 12) + 1 };
  return { ...shifted, days: monthLength(shifted.year, shifted.month) };
}

/** The span around the month of `chosen`; the day of `chosen` plays no part. */
export function ganttSpan(chosen: { year: number; month: number }): GanttSpan {
  const months = [-1, 0, 1].map((shift) => monthAt(chosen.year, chosen.month, shift)) as unknown as readonly [
    GanttMonth,
    GanttMonth,
    GanttMonth,
  ];
  const [first, , last] = months;
  return {
    months,
    start: dayNumber(first.year, first.month, 1),
    days: months.reduce((sum, month) => sum + month.days, 0),
    beginMonth: monthText(first),
    endMonth: monthText(last),
  };
}

/** The month of a date as the span takes it. */
export const monthOf = (date: Date) => ({ year: date.getFullYear(), month: date.getMonth() + 1 });

/** Where the chosen month begins in the chart: the width of the first month. */
export const chosenMonthLeft = (span: GanttSpan) => span.months[0].days * GANTT_MEASURES.dayWidth;

/** The day number of a date text ("2024-03-05", with or without a time of day); null when it is no date. */
export function dayOfText(text: string | null | undefined): number | null {
  if (!text) return null;
  const date = parseLocalDateTime(text);
  return date ? dayNumber(date.getFullYear(), date.getMonth() + 1, date.getDate()) : null;
}

export const barText = (plan: Pick<GanttPlan, 'title' | 'status_text'>) => `${plan.title}(${plan.status_text})`;

/**
 * A plan's bar: from its start day to its completion day, both covered, or to the span's end while it is
 * unfinished. The part outside the span is cut off; a plan wholly outside it, or whose dates do not read,
 * has no bar. A completion day before the start covers the start day alone.
 */
export function planBar(span: GanttSpan, plan: GanttPlan): GanttBar | null {
  const start = dayOfText(plan.plan_date);
  const finished = plan.completed_date ? dayOfText(plan.completed_date) : undefined;
  if (start === null || finished === null) return null;
  const offset = start - span.start;
  const end = finished === undefined ? span.days - 1 : Math.max(finished, start) - span.start;
  const first = Math.max(offset, 0);
  const last = Math.min(end, span.days - 1);
  if (first > last) return null;
  return {
    left: first * GANTT_MEASURES.dayWidth,
    width: (last - first + 1) * GANTT_MEASURES.dayWidth,
    color: GlobalLevelColors.getColorByLevel(plan.importance)?.css ?? null,
    text: barText(plan),
  };
}
