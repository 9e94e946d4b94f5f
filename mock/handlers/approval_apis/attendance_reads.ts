import type { DemoStaff } from '../../seed/org';
import { overtimeOfMonth } from '../attendance_apis/day_records';
import { todayText } from '../attendance_apis/state';
import { type PunchAnomaly, punchAnomalies } from './punch_anomalies';
import { OVERTIME_LEAVE, standingApprovals } from './state';

// What the request forms read of the attendance records; the approvals' state reads none of them, so that the
// attendance records may read the approvals.

/** The punches a member may still ask to correct: those no waiting or agreed correction already mends. */
export function openAnomalies(staff: DemoStaff): PunchAnomaly[] {
  const taken = new Set(standingApprovals(staff.id, 'buka').map((row) => String(row.fields.checkin_id)));
  return punchAnomalies(staff).filter((row) => !taken.has(row.checkin_id));
}

/** The overtime of the month not yet taken as time off by a waiting or agreed leave of the month, in hours. */
export function overtimeLeaveLeft(staff: DemoStaff): number {
  const month = todayText().slice(0, 7);
  const taken = standingApprovals(staff.id, 'leave')
    .filter(
      (row) => row.fields.leave_type === String(OVERTIME_LEAVE) && String(row.fields.start_time).startsWith(month),
    )
    .reduce((sum, row) => sum + (typeof row.fields.duration === 'number' ? row.fields.duration : 0), 0);
  return Math.max(0, overtimeOfMonth(staff) - taken);
}
