import { parseDecimal } from '@/utils/typed_numbers';
import { formatDay, parseLocalDateTime } from '../../../utils/local_date_time';
import { realText } from '../../../utils/real_text';

export const OverworkTexts = {
  calculationFailed: '输入时间有误',
  noDuration: '加班时间为0',
} as const;

const pad = (value: number) => String(value).padStart(2, '0');

/** A picked day and time of day as the request holds it: "2024-03-05 18:30:00" (seconds always "00"). */
export const overworkTimeText = (day: Date, hour: number, minute: number): string =>
  `${formatDay(day)} ${pad(hour)}:${pad(minute)}:00`;

/** The span in hours brought to one decimal; null when a time is not a date-time. */
export function overworkSpanHours(startTime: string, endTime: string): number | null {
  const start = parseLocalDateTime(startTime);
  const end = parseLocalDateTime(endTime);
  if (!start || !end) return null;
  return Number(((end.getTime() - start.getTime()) / 3_600_000).toFixed(1));
}

/** Worth asking the back end: both times read and the span is above 0 at one decimal (3 minutes or more). */
export function isCountableOverworkSpan(startTime: string, endTime: string): boolean {
  const hours = overworkSpanHours(startTime, endTime);
  return hours !== null && hours > 0;
}

/** The back end's `total_duration` text as hours; null when it is not a number. */
export const totalOverworkHours = (total: string): number | null => parseDecimal(total);

/** "共加班时长：8.0小时"; no duration yet (or after a failure) shows "0". */
export const overworkDurationText = (duration: number | null | undefined): string =>
  `共加班时长：${duration == null ? '0' : realText(duration)}小时`;

/** An overtime request can be sent only with a duration above 0. */
export const hasOverworkDuration = (duration: number | null | undefined): boolean => duration != null && duration > 0;
