import type { AttendanceDailyPunchInfoData } from '@/models/attendance_daily_punch_info_data';
import { SCHEDULE_RULE_TYPE } from '@/models/attendance_daily_punch_info_rule';
import { hourMinuteOf } from '@/views/attendance/rules/attendance_texts';
import { RULE_TEXTS } from './punch_clock_texts';

const unscheduled = (day: AttendanceDailyPunchInfoData) =>
  day.rule_info?.rule_type === SCHEDULE_RULE_TYPE && (day.checkin_info ?? []).length === 0;

/** Hours and minutes of a window limit; "" for none. */
const limitText = (limit: string | null) => (limit ? hourMinuteOf(limit) : '');

/** The line under the map: "工作时间：" with the day's periods, "今日未排班" or "今日休息"; null without a rule. */
export function ruleLineText(day: AttendanceDailyPunchInfoData | null): string | null {
  if (!day?.rule_info) return null;
  let text = RULE_TEXTS.workTime;
  if (unscheduled(day)) text += RULE_TEXTS.unscheduled;
  if (day.is_workday) {
    for (const period of day.checkin_info ?? [])
      text += `${period.rule_on_time ?? ''} - ${period.rule_off_time ?? ''} `;
  } else {
    text += RULE_TEXTS.restDay;
  }
  return text;
}

/** The lines of the dialog "打卡规则": the rule's kind, then each period's punch windows. */
export function ruleDialogLines(day: AttendanceDailyPunchInfoData): string[] {
  const lines = [day.rule_info?.type ?? RULE_TEXTS.noRule];
  if (unscheduled(day)) lines.push(RULE_TEXTS.unscheduled);
  (day.checkin_info ?? []).forEach((period, index) => {
    if (!period.rule_on_time || !period.rule_off_time) {
      lines.push(day.is_workday ? RULE_TEXTS.anyTime : RULE_TEXTS.restDay);
      return;
    }
    lines.push(
      `班次${index + 1}：`,
      `上班打卡时段：${limitText(period.on_time_limit_begin)} - ${limitText(period.on_time_limit_end)}`,
      `下班打卡时段：${limitText(period.off_time_limit_begin)} - ${limitText(period.off_time_limit_end)}`,
    );
  });
  return lines;
}
