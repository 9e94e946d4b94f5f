// A month's attendance as the pay takes it, read from the attendance records and the agreed overtime requests;
// this module holds no handlers.

import type { DemoStaff } from '../../seed/org';
import { type ByDayKind, DAY_KINDS, type MonthAttendance } from '../../seed/pay_records';
import { dayKind } from '../../seed/work_time';
import { agreedOf } from '../approval_apis/state';
import { dayOf, monthDates, PUNCH_STATUS } from '../attendance_apis/day_records';

const noHours = (): ByDayKind => ({ workday: 0, restDay: 0, holiday: 0 });

const hoursText = (value: unknown): number => {
  const hours = Number(value);
  return Number.isFinite(hours) ? hours : 0;
};

/** The overtime hours of each day an agreed overtime request of the member covers, by kind of day. */
function agreedOvertime(staffId: number): Map<string, ByDayKind> {
  const days = new Map<string, ByDayKind>();
  for (const approval of agreedOf(staffId).filter((row) => row.type === 'overwork')) {
    const data = approval.fields.duration_data as { dates?: Record<string, unknown>[] } | undefined;
    for (const date of data?.dates ?? []) {
      const day = days.get(String(date.date)) ?? noHours();
      day.workday += hoursText(date.workday_duration);
      day.restDay += hoursText(date.rest_day_duration);
      day.holiday += hoursText(date.holiday_duration);
      days.set(String(date.date), day);
    }
  }
  return days;
}

/**
 * The member's month ("YYYY-MM") up to today: the working days punched, the late and early ones, the days
 * absent, and the overtime of each day: an agreed request's hours where one covers the day, else the hours the
 * punches show after the day's last work period, on the kind of day it was.
 */
export function monthAttendance(staff: DemoStaff, month: string): MonthAttendance {
  const [year, monthNo] = month.split('-').map(Number);
  const agreed = agreedOvertime(staff.id);
  const attendance: MonthAttendance = { punchDays: 0, lateOrEarly: 0, absentDays: 0, overtimeHours: noHours() };
  for (const date of monthDates(year, monthNo)) {
    const day = dayOf(staff, date);
    if (day.isWorkday && day.counted && !day.leave) {
      if (day.anomalies.includes(PUNCH_STATUS.absent[1])) attendance.absentDays += 1;
      else if (day.punched) attendance.punchDays += 1;
      if (day.anomalies.includes(PUNCH_STATUS.late[1]) || day.anomalies.includes(PUNCH_STATUS.early[1]))
        attendance.lateOrEarly += 1;
    }
    const hours = agreed.get(date) ?? { ...noHours(), [dayKind(date)]: day.overworkHours };
    for (const kind of DAY_KINDS) attendance.overtimeHours[kind] += hours[kind];
  }
  return attendance;
}
