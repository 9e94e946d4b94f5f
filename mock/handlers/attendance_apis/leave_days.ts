import { ApprovalStatus, type DemoApproval } from '../../seed/approvals';
import { isRefusal, leaveHours } from '../../seed/work_time';
import { ANNUAL_LEAVE, approvalsSlice } from '../approval_apis/state';

/** The hours an agreed leave takes of each day it covers, as the leave form's calculator counts them. */
function hoursByDay(approval: DemoApproval): Map<string, number> {
  const { start_time: start, end_time: end, leave_type: type } = approval.fields;
  const hours = leaveHours(String(start), String(end), type === String(ANNUAL_LEAVE));
  return new Map(
    isRefusal(hours) ? [] : hours.dates.filter((day) => day.duration > 0).map((day) => [day.date, day.duration]),
  );
}

const covered = new WeakMap<DemoApproval, { key: string; hours: Map<string, number> }>();

function coveredHours(approval: DemoApproval): Map<string, number> {
  const key = `${approval.fields.start_time} ${approval.fields.end_time} ${approval.fields.leave_type}`;
  let held = covered.get(approval);
  if (held?.key !== key) {
    held = { key, hours: hoursByDay(approval) };
    covered.set(approval, held);
  }
  return held.hours;
}

/** A day of an agreed leave: the leave's type and the hours it takes of that day. */
export interface LeaveOfDay {
  typeName: string;
  hours: number;
}

/**
 * The leave records: the agreed leave of the member that covers the day ("YYYY-MM-DD"), if any. The attendance
 * records judge that day as leave, and the figures count it so.
 */
export function agreedLeaveOn(staffId: number, date: string): LeaveOfDay | null {
  for (const row of approvalsSlice().approvals) {
    if (row.type !== 'leave' || row.creator !== staffId || row.status !== ApprovalStatus.agreed) continue;
    const hours = coveredHours(row).get(date);
    if (hours !== undefined) return { typeName: String(row.fields.type_name), hours };
  }
  return null;
}
