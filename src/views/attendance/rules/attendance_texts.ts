/** The judgement code of a normal punch; every other code, and none, is an anomaly drawn in red. */
export const NORMAL_PUNCH_STATUS = 99;

export type PunchTone = 'normal' | 'abnormal';

/** How a punch judgement is drawn: the normal text colour for 99, red for anything else or none. */
export function punchTone(status: number | null | undefined): PunchTone {
  return status === NORMAL_PUNCH_STATUS ? 'normal' : 'abnormal';
}

/**
 * The part behind "上班打卡"/"下班打卡": the actual time and the back end's wording in full-width brackets
 * ("（09:01迟到）"); empty when there is neither.
 */
export function punchPartText(actualTime: string | null, statusText: string | null): string {
  if (actualTime === null && statusText === null) return '';
  return `（${actualTime ?? ''}${statusText ?? ''}）`;
}

/** A go-out's length: "45秒", "59分钟", "1小时30分钟" (whole units, nothing rounded up). */
export function goOutDurationText(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  if (s < 60) return `${s}秒`;
  if (s < 3600) return `${Math.trunc(s / 60)}分钟`;
  return `${Math.trunc(s / 3600)}小时${Math.trunc((s % 3600) / 60)}分钟`;
}

/** The time of a "date time" text (its second blank-separated piece); a text without a blank as it is. */
export function timeOfDateTime(text: string): string {
  const pieces = text.trim().split(/\s+/);
  return pieces[1] ?? pieces[0];
}

/** Hours and minutes of a "date time" text: "2024-05-01 08:30:00" gives "08:30". */
export function hourMinuteOf(text: string): string {
  return timeOfDateTime(text).split(':').slice(0, 2).join(':');
}

/** A go-out's times as its rows show them; one still open reads "进行中" for its end. */
export function goOutTimeRange(startTime: string, endTime: string | null): string {
  return `${timeOfDateTime(startTime)} - ${endTime ? timeOfDateTime(endTime) : '进行中'}`;
}
