import dayjs from 'dayjs';
import { checkinIdOf } from '../../seed/attendance';
import type { DemoStaff } from '../../seed/org';
import { dayOf, PUNCH_STATUS } from '../attendance_apis/day_records';
import { todayText } from '../attendance_apis/state';

/** A punch of the attendance records that a correction request may mend. */
export interface PunchAnomaly {
  checkin_id: string;
  /** The punch that was due, "YYYY-MM-DD HH:mm:ss". */
  time: string;
  type: string;
  status_text: string;
}

const CORRECTABLE: readonly number[] = [PUNCH_STATUS.missing[0], PUNCH_STATUS.late[0], PUNCH_STATUS.early[0]];
const MONTHS_BACK = 2;

const SIDES = [
  { key: 'on', label: '上班打卡' },
  { key: 'off', label: '下班打卡' },
] as const;

/** The missed, late and early punches of the last two months, oldest first, today's once they are judged. */
export function punchAnomalies(staff: DemoStaff): PunchAnomaly[] {
  const today = todayText();
  const anomalies: PunchAnomaly[] = [];
  for (let day = dayjs(today).subtract(MONTHS_BACK, 'month'); !day.isAfter(today, 'day'); day = day.add(1, 'day')) {
    const date = day.format('YYYY-MM-DD');
    dayOf(staff, date).periods.forEach((period, index) => {
      for (const { key, label } of SIDES) {
        const status = period[`${key}_status`];
        if (typeof status !== 'number' || !CORRECTABLE.includes(status)) continue;
        anomalies.push({
          checkin_id: checkinIdOf(staff.id, date, index, key),
          time: `${date} ${String(period[`rule_${key}_time`])}:00`,
          type: label,
          status_text: String(period[`${key}_status_text`]),
        });
      }
    });
  }
  return anomalies;
}
