import dayjs, { type Dayjs } from 'dayjs';

/** What the answering clock needs of the questionnaire. */
export interface TimeLimit {
  is_time_limit: boolean;
  limit_duration: number | null;
  limit_unit: number | null;
}

const UNIT_MINUTES = 1;
const UNIT_HOURS = 2;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "HH:MM:SS" from `begin` to `now`; hours are not capped, a begin in the future counts as zero. */
export function elapsedText(begin: Dayjs, now: Dayjs): string {
  const seconds = Math.max(0, Math.floor(now.diff(begin) / 1000));
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return [hours, minutes, seconds % 60].map(twoDigits).join(':');
}

/** The moment answering runs out, or null where no deadline applies (no limit, no duration or an unknown unit). */
export function deadlineOf(limit: TimeLimit, begin: Dayjs): Dayjs | null {
  if (!limit.is_time_limit || limit.limit_duration === null || !begin.isValid()) return null;
  if (limit.limit_unit === UNIT_MINUTES) return begin.add(limit.limit_duration, 'minute');
  if (limit.limit_unit === UNIT_HOURS) return begin.add(limit.limit_duration, 'hour');
  return null;
}

/**
 * The limit as shown ("30分钟", "2小时"): any unit but minutes reads as hours, even one that sets no deadline; null
 * without a time limit.
 */
export function limitText(limit: TimeLimit): string | null {
  if (!limit.is_time_limit) return null;
  return `${limit.limit_duration ?? ''}${limit.limit_unit === UNIT_MINUTES ? '分钟' : '小时'}`;
}

/** The begin time as the back end writes it, read as a local date-time. */
export const beginOf = (text: string): Dayjs => dayjs(text);
