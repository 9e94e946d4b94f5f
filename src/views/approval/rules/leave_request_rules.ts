import { formatDay } from '../../../utils/local_date_time';
import { realText } from '../../../utils/real_text';

/** Leave types of "holiday_type" with a meaning of their own in the leave form. */
export const LeaveType = { annual: 10, overtime: 40 } as const;

export const LeaveTexts = {
  calculationFailed: '请假时间有误',
  noDuration: '有效的请假时间为0',
  nonWorking: '选择的时段为非工作时段，无需请假',
} as const;

export interface LeaveDurationLine {
  text: string;
  /** The span holds no working time: shown in red. */
  nonWorking: boolean;
}

/**
 * The duration line: annual leave in days of 8 hours, any other type (or none) in hours. A missing duration counts
 * as 0 ("0小时", "0.0天"); a computed 0 says the span needs no leave.
 */
export function leaveDurationLine(duration: number | null | undefined, leaveType: number | null): LeaveDurationLine {
  if (duration === 0) return { text: LeaveTexts.nonWorking, nonWorking: true };
  const annual = leaveType === LeaveType.annual;
  const amount = duration ?? 0;
  let shown: string;
  if (annual) shown = `${realText(amount / 8)}天`;
  else shown = duration == null ? '0小时' : `${realText(amount)}小时`;
  return { text: `共请假工作时长：${shown}`, nonWorking: false };
}

/** "剩余年假：5.0天", "-" until the vacation data is loaded. */
export const remainingAnnualLeaveText = (days: number | null): string =>
  `剩余年假：${days === null ? '-' : realText(days)}天`;

/** "剩余加班假：0.0小时". */
export const remainingOvertimeLeaveText = (hours: number): string => `剩余加班假：${realText(hours)}小时`;

/** A leave can be sent only with a computed duration above 0. */
export const hasLeaveDuration = (duration: number | null | undefined): boolean => duration != null && duration > 0;

/** Changing to or from annual leave switches between half days and times, so the chosen times no longer fit. */
export const typeChangeClearsTimes = (current: number | null, next: number): boolean =>
  next !== current && (next === LeaveType.annual || current === LeaveType.annual);

/** Days on either side of today in the wheel's date column. */
export const WHEEL_DAYS_AROUND = 365;
/** The index of "今天". */
export const WHEEL_TODAY_INDEX = WHEEL_DAYS_AROUND;

const pad = (value: number) => String(value).padStart(2, '0');
const dayAt = (today: Date, index: number) =>
  new Date(today.getFullYear(), today.getMonth(), today.getDate() + index - WHEEL_TODAY_INDEX);

/** The 731 labels of the date column: "2024年03月05日" …, "今天" at index 365. */
export function leaveWheelDates(today: Date): string[] {
  return Array.from({ length: 2 * WHEEL_DAYS_AROUND + 1 }, (_, index) => {
    if (index === WHEEL_TODAY_INDEX) return '今天';
    const day = dayAt(today, index);
    return `${day.getFullYear()}年${pad(day.getMonth() + 1)}月${pad(day.getDate())}日`;
  });
}

export const WHEEL_HOURS = Array.from({ length: 24 }, (_, hour) => pad(hour));
export const WHEEL_MINUTES = Array.from({ length: 60 }, (_, minute) => pad(minute));
export const HALF_DAYS = ['上午', '下午'] as const;
export type HalfDay = (typeof HALF_DAYS)[number];

/** The wheel opens on today and now: [date, hour, minute] or, for half days, [date, half day]. */
export function leaveWheelStart(now: Date, halfDay: boolean): number[] {
  if (halfDay) return [WHEEL_TODAY_INDEX, now.getHours() < 12 ? 0 : 1];
  return [WHEEL_TODAY_INDEX, now.getHours(), now.getMinutes()];
}

/**
 * The confirmed wheel as the request holds it: "2024-03-05 09:05", or "2024-03-05 下午" on the half-day wheel.
 * `indexes` are the selected rows of the columns.
 */
export function leaveWheelText(today: Date, indexes: readonly number[], halfDay: boolean): string {
  const [dateIndex = WHEEL_TODAY_INDEX, second = 0, third = 0] = indexes;
  const day = formatDay(dayAt(today, dateIndex));
  return halfDay ? `${day} ${HALF_DAYS[second]}` : `${day} ${WHEEL_HOURS[second]}:${WHEEL_MINUTES[third]}`;
}
