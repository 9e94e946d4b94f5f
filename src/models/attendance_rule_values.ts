/** Values every attendance rule screen shares: the rule kinds, weekday numbers and times of day. */

export const RULE_KIND = { fixed: 1, schedule: 2, free: 3, alignment: 4 } as const;
export type RuleKind = (typeof RULE_KIND)[keyof typeof RULE_KIND];

/** The kinds' names, by `type`. */
export const RULE_KIND_LABELS: Readonly<Record<RuleKind, string>> = {
  1: '固定考勤',
  2: '排班考勤',
  3: '机动考勤',
  4: '自动对班考勤',
};

/** `is_follow_legal_holiday`: an integer on the wire, never a boolean. */
export const FOLLOW_LEGAL_HOLIDAY = { yes: 1, no: 0 } as const;

/** `overtime_type`. */
export const OVERTIME_TYPE = { byApproval: 1, byPunch: 2 } as const;

/** `rest_info.type`. */
export const REST_DEDUCTION = { fixedMinutes: 1, periods: 2 } as const;

/** `overtime_rest_info.type`. */
export const OVERTIME_REST_DEDUCTION = { byRestPeriods: 1, byDuration: 2 } as const;

/** Weekday labels by weekday number: 0 is Sunday ("日"), 6 Saturday ("六"). */
export const WEEKDAY_LABELS = ['日', '一', '二', '三', '四', '五', '六'] as const;

/** The label of a weekday number; "" for a number outside 0 to 6. */
export const weekdayLabel = (day: number): string => WEEKDAY_LABELS[day] ?? '';

/** Marks a work-period time that falls on the following day ("次日00:00"). Rest periods never carry it. */
export const NEXT_DAY_PREFIX = '次日';

export const isNextDay = (time: string): boolean => time.startsWith(NEXT_DAY_PREFIX);

/** The "HH:mm" of a work-period time, without the next-day prefix. */
export const clockTimeOf = (time: string): string => (isNextDay(time) ? time.slice(NEXT_DAY_PREFIX.length) : time);

/** A work-period time: "HH:mm", with the prefix when it falls on the following day. */
export const workPeriodTime = (clock: string, nextDay: boolean): string => (nextDay ? NEXT_DAY_PREFIX : '') + clock;

/** "HH:mm" of an hour and minute. */
export const timeOfDayText = (hour: number, minute: number): string =>
  `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;

/** Minutes since midnight of an "HH:mm" (the prefix ignored: times compare as on one day); null when malformed. */
export function minutesOfDay(time: string): number | null {
  const match = /^(\d{2}):(\d{2})$/.exec(clockTimeOf(time));
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour < 24 && minute < 60 ? hour * 60 + minute : null;
}
