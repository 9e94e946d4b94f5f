import dayjs from 'dayjs';
import type { DemoStaff } from '../../seed/org';
import { dayOf, goOutDays, monthDates, PUNCH_STATUS, statusTexts } from '../attendance_apis/day_records';
import { onJobStaff } from '../company_apis/state';

/** The punch categories, in the order the dashboard lists them: key, name. */
export const PUNCH_CATEGORIES = [
  ['normal_num', '正常'],
  ['late_num', '迟到'],
  ['no_checkin_num', '缺卡'],
  ['leave_num', '请假'],
  ['absenteeism_num', '旷工'],
  ['overwork_num', '加班'],
] as const;
export type PunchCategory = (typeof PUNCH_CATEGORIES)[number][0];

export const isPunchCategory = (value: unknown): value is PunchCategory =>
  PUNCH_CATEGORIES.some(([key]) => key === value);

/** One member's days of each category in a month, as the attendance records judge them. */
export interface PunchMonth {
  staff: DemoStaff;
  days: Record<PunchCategory, number>;
}

/** Every member on the job with the month's days so far ("YYYY-MM"; a month ahead has none). */
export function punchMonth(month: string): PunchMonth[] {
  const first = dayjs(`${month}-01`);
  const dates = monthDates(first.year(), first.month() + 1);
  const wentOut = goOutDays();
  return onJobStaff().map((staff) => {
    const days: Record<PunchCategory, number> = {
      normal_num: 0,
      late_num: 0,
      no_checkin_num: 0,
      leave_num: 0,
      absenteeism_num: 0,
      overwork_num: 0,
    };
    for (const date of dates) {
      const day = dayOf(staff, date);
      const texts = statusTexts(day, wentOut(staff.id, date));
      if (texts.includes(PUNCH_STATUS.normal[1])) days.normal_num += 1;
      if (texts.includes(PUNCH_STATUS.late[1])) days.late_num += 1;
      if (texts.includes(PUNCH_STATUS.missing[1])) days.no_checkin_num += 1;
      if (day.rule && day.counted && day.leave) days.leave_num += 1;
      if (texts.includes(PUNCH_STATUS.absent[1])) days.absenteeism_num += 1;
      if (day.counted && day.overworkHours > 0) days.overwork_num += 1;
    }
    return { staff, days };
  });
}
