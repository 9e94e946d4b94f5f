import dayjs from 'dayjs';

/** The content sent for a plan whose content field was left empty. */
export const NO_CONTENT = '无内容';

export const REMINDER_IN_PAST = '提醒时间小于当前时间';

/** What the plan fields hold: the keys of the body, the reminder as "HH:mm" of the plan date. */
export interface PlanFieldValues {
  title?: string;
  plan_date?: string;
  content?: string;
  importance?: number;
  superior_visibility?: number | null;
  reminder?: string;
}

/** A day as it travels: "2024-03-05". */
export const planDateText = (date: Date): string => dayjs(date).format('YYYY-MM-DD');

/** The time of day as the reminder field shows it: "09:05". */
export const timeOfDayText = (date: Date): string => dayjs(date).format('HH:mm');

/** The hour and minute of a sent reminder ("2024-03-05 09:30[:00]"), or null when it has none. */
export function reminderTimeOf(notifyTime: string | null | undefined): string | null {
  const time = notifyTime?.trim().split(/\s+/)[1];
  return time ? time.slice(0, 5) : null;
}

/** The reminder sent: the plan date, a blank and the time, without seconds. */
export const notifyTimeOf = (planDate: string, time: string): string => `${planDate} ${time}`;

/** A reminder must lie after `now`; one within the current minute (or malformed) is refused. */
export function reminderInPast(notifyTime: string, now: Date): boolean {
  const at = dayjs(notifyTime);
  return !at.isValid() || now.getTime() >= at.valueOf();
}

/** The content sent: what was typed (blanks too), or "无内容" for a field left empty. */
export const contentOf = (content: string | null | undefined): string => content || NO_CONTENT;

/** The dates a plan may be set on: a year either side of now. */
export function planDateBounds(now = new Date()): { min: Date; max: Date } {
  return { min: dayjs(now).subtract(365, 'day').toDate(), max: dayjs(now).add(365, 'day').toDate() };
}

/** The next day of the page, a whole day (86,400 seconds) on. */
export const nextDayOf = (date: Date): Date => new Date(date.getTime() + 86_400_000);
