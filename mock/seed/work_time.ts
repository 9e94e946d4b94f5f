import dayjs from 'dayjs';
import type { ApprovalOverworkDurationData } from '@/models/approval_overwork_duration_data';
import type { ApprovalOverworkDurationDate } from '@/models/approval_overwork_duration_date';

/** The company's working time: Monday to Friday, 09:00–12:00 and 13:00–18:00, apart from public holidays. */
const WORK_PERIODS: readonly [number, number][] = [
  [9 * 60, 12 * 60],
  [13 * 60, 18 * 60],
];
const DAY_START = WORK_PERIODS[0][0];
const DAY_END = WORK_PERIODS[WORK_PERIODS.length - 1][1];
const HALF_DAY_HOURS = 4;
const MINUTES_OF_DAY = 24 * 60;

/** The public holidays of every year, by month and day: New Year, Labour Day, National Day. */
const PUBLIC_HOLIDAYS = new Set([
  '01-01',
  '05-01',
  '05-02',
  '05-03',
  '10-01',
  '10-02',
  '10-03',
  '10-04',
  '10-05',
  '10-06',
  '10-07',
]);

const LONGEST_LEAVE_DAYS = 366;
const LONGEST_OVERTIME_DAYS = 31;

export const WEEKDAY_NAMES = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

export type DayKind = 'workday' | 'restDay' | 'holiday';

export const DAY_KIND_TEXTS: Record<DayKind, string> = { workday: '工作日', restDay: '休息日', holiday: '节假日' };

/** Whether a day ("YYYY-MM-DD") is a public holiday: nobody on the company's working time works it. */
export const isPublicHoliday = (date: string): boolean => PUBLIC_HOLIDAYS.has(date.slice(5));

export function dayKind(date: string): DayKind {
  if (isPublicHoliday(date)) return 'holiday';
  const weekday = dayjs(date).day();
  return weekday === 0 || weekday === 6 ? 'restDay' : 'workday';
}

const weekdayOf = (date: string) => WEEKDAY_NAMES[dayjs(date).day()];

/** A moment as a day and the minutes into it. */
interface Moment {
  date: string;
  minutes: number;
}

const HALF_DAY = /^(\d{4}-\d{2}-\d{2}) (上午|下午)$/;
const TIME_OF_DAY = /^(\d{4}-\d{2}-\d{2}) (\d{2}):(\d{2})(?::(\d{2}))?$/;

const isDate = (date: string) => dayjs(date).format('YYYY-MM-DD') === date;

function momentOf(text: string): Moment | null {
  const match = TIME_OF_DAY.exec(text.trim());
  if (!match || !isDate(match[1])) return null;
  const [hours, minutes, seconds] = [Number(match[2]), Number(match[3]), Number(match[4] ?? 0)];
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  return { date: match[1], minutes: hours * 60 + minutes };
}

/** Half days are numbered from the start day's morning: 0 its morning, 1 its afternoon, 2 the next morning … */
function halfDayOf(text: string): { date: string; afternoon: boolean } | null {
  const match = HALF_DAY.exec(text.trim());
  return match && isDate(match[1]) ? { date: match[1], afternoon: match[2] === '下午' } : null;
}

const daysFrom = (start: string, end: string) => dayjs(end).diff(dayjs(start), 'day');
const dayAfter = (date: string, days: number) => dayjs(date).add(days, 'day').format('YYYY-MM-DD');
const roundHours = (minutes: number) => Math.round((minutes / 60) * 100) / 100;
const compare = (a: Moment, b: Moment) => a.date.localeCompare(b.date) || a.minutes - b.minutes;

export interface LeaveDay {
  date: string;
  weekday: string;
  duration: number;
}

export interface LeaveHours {
  total_duration: number;
  dates: LeaveDay[];
}

/** What stops a calculation, as the back end words it. */
export interface Refusal {
  refusal: string;
}

const refuse = (refusal: string): Refusal => ({ refusal });

function leaveTotal(dates: LeaveDay[]): LeaveHours {
  const total = dates.reduce((sum, day) => sum + day.duration, 0);
  return { total_duration: Math.round(total * 100) / 100, dates };
}

/** Working minutes of one day between two times of that day. */
function workMinutes(date: string, from: number, to: number): number {
  if (dayKind(date) !== 'workday') return 0;
  return WORK_PERIODS.reduce((sum, [begin, end]) => sum + Math.max(0, Math.min(to, end) - Math.max(from, begin)), 0);
}

/** The working time a leave of hours and minutes covers ("2024-03-05 09:05"). */
function leaveByTime(start: string, end: string): LeaveHours | Refusal {
  const from = momentOf(start);
  const to = momentOf(end);
  if (!from || !to) return refuse('请假时间格式有误');
  if (compare(to, from) < 0) return refuse('结束时间不能早于开始时间');
  const span = daysFrom(from.date, to.date);
  if (span > LONGEST_LEAVE_DAYS) return refuse('请假时长不能超过一年');
  const dates = Array.from({ length: span + 1 }, (_, index) => {
    const date = dayAfter(from.date, index);
    const minutes = workMinutes(date, index === 0 ? from.minutes : 0, index === span ? to.minutes : MINUTES_OF_DAY);
    return { date, weekday: weekdayOf(date), duration: roundHours(minutes) };
  });
  return leaveTotal(dates);
}

/** The working time of an annual leave in half days ("2024-03-05 下午"), four hours each. */
function leaveByHalfDays(start: string, end: string): LeaveHours | Refusal {
  const from = halfDayOf(start);
  const to = halfDayOf(end);
  if (!from || !to) return refuse('请假时间格式有误');
  const span = daysFrom(from.date, to.date);
  const last = span * 2 + (to.afternoon ? 1 : 0);
  const first = from.afternoon ? 1 : 0;
  if (last < first) return refuse('结束时间不能早于开始时间');
  if (span > LONGEST_LEAVE_DAYS) return refuse('请假时长不能超过一年');
  const dates = Array.from({ length: span + 1 }, (_, index) => {
    const date = dayAfter(from.date, index);
    const halves = [index * 2, index * 2 + 1].filter((half) => half >= first && half <= last).length;
    return { date, weekday: weekdayOf(date), duration: dayKind(date) === 'workday' ? halves * HALF_DAY_HOURS : 0 };
  });
  return leaveTotal(dates);
}

export function leaveHours(start: string, end: string, halfDays: boolean): LeaveHours | Refusal {
  return halfDays ? leaveByHalfDays(start, end) : leaveByTime(start, end);
}

export type OvertimeHours = ApprovalOverworkDurationData;

/** Overtime counts in whole half hours per day. */
const halfHours = (minutes: number) => Math.floor(minutes / 30) / 2;
const hoursText = (hours: number) => hours.toFixed(1);

/** Minutes of one day outside the working time: on a workday before 09:00 and after 18:00, else all of them. */
function overtimeMinutes(date: string, from: number, to: number): number {
  if (dayKind(date) !== 'workday') return to - from;
  return Math.max(0, Math.min(to, DAY_START) - from) + Math.max(0, to - Math.max(from, DAY_END));
}

/** The overtime hours of a span ("2024-03-05 18:30:00"), by day and by kind of day. */
export function overtimeHours(start: string, end: string): OvertimeHours | Refusal {
  const from = momentOf(start);
  const to = momentOf(end);
  if (!from || !to) return refuse('加班时间格式有误');
  if (compare(to, from) <= 0) return refuse('结束时间必须晚于开始时间');
  const span = daysFrom(from.date, to.date);
  if (span > LONGEST_OVERTIME_DAYS) return refuse(`加班时长不能超过${LONGEST_OVERTIME_DAYS}天`);
  const byKind: Record<DayKind, number> = { workday: 0, restDay: 0, holiday: 0 };
  const dates = Array.from({ length: span + 1 }, (_, index): ApprovalOverworkDurationDate => {
    const date = dayAfter(from.date, index);
    const kind = dayKind(date);
    const hours = halfHours(
      overtimeMinutes(date, index === 0 ? from.minutes : 0, index === span ? to.minutes : MINUTES_OF_DAY),
    );
    byKind[kind] += hours;
    return {
      date,
      date_type_text: DAY_KIND_TEXTS[kind],
      weekday: weekdayOf(date),
      workday_duration: hoursText(kind === 'workday' ? hours : 0),
      rest_day_duration: hoursText(kind === 'restDay' ? hours : 0),
      holiday_duration: hoursText(kind === 'holiday' ? hours : 0),
      duration: hoursText(hours),
    };
  });
  return {
    start_time: start,
    end_time: end,
    workday_duration: hoursText(byKind.workday),
    rest_day_duration: hoursText(byKind.restDay),
    holiday_duration: hoursText(byKind.holiday),
    total_duration: hoursText(byKind.workday + byKind.restDay + byKind.holiday),
    dates,
  };
}

export const isRefusal = (value: object): value is Refusal => 'refusal' in value;
