import { formatDay, parseLocalDateTime } from '@/utils/local_date_time';

/** What these rules read of a track record. */
export interface TimedRecord {
  created_at: string | null;
}

/** Records closer than this to the one that opened their group share its time label. */
export const LABEL_GAP_MINUTES = 5;

/** Whole minutes from `from` to `to`, cut towards zero. */
const wholeMinutes = (from: Date, to: Date) => Math.trunc((to.getTime() - from.getTime()) / 60_000);

/** The record's time, null without one or when it is not a date and time. */
export const recordTime = (record: TimedRecord): Date | null =>
  record.created_at === null ? null : parseLocalDateTime(record.created_at);

/**
 * The `created_at` texts that carry a time label: the first dated record's, then that of each record at least five
 * whole minutes after the record that opened the current label. Undated records are passed over.
 */
export function labelledTimes(records: readonly TimedRecord[]): Set<string> {
  const labels = new Set<string>();
  let groupTime: Date | null = null;
  for (const record of records) {
    const time = recordTime(record);
    if (time === null || record.created_at === null) continue;
    if (groupTime === null || wholeMinutes(groupTime, time) >= LABEL_GAP_MINUTES) {
      labels.add(record.created_at);
      groupTime = time;
    }
  }
  return labels;
}

/** The span the date location offers: the first and the last dated record's times; null when none has one. */
export function locationSpan(records: readonly TimedRecord[]): { first: Date; last: Date } | null {
  const times = records.map(recordTime).filter((time): time is Date => time !== null);
  if (times.length === 0) return null;
  return { first: times[0], last: times[times.length - 1] };
}

/** The days ("2026-12-29") on which some record was written: the part of `created_at` before its first blank. */
export function recordDays(records: readonly TimedRecord[]): Set<string> {
  const days = new Set<string>();
  for (const record of records) {
    if (record.created_at !== null && recordTime(record) !== null) days.add(record.created_at.split(' ')[0]);
  }
  return days;
}

/** Whether the date location may pick `day`. */
export const isRecordDay = (days: ReadonlySet<string>, day: Date): boolean => days.has(formatDay(day));

/** The first record written on or after the start of `day`, the one the date location scrolls to. */
export function firstRecordFrom<R extends TimedRecord>(records: readonly R[], day: Date): R | null {
  const start = new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime();
  return records.find((record) => (recordTime(record)?.getTime() ?? Number.NEGATIVE_INFINITY) >= start) ?? null;
}
