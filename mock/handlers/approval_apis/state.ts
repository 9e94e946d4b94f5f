import dayjs from 'dayjs';
import { defineSlice } from '../../kit/slice';
import {
  type ApprovalPeople,
  ApprovalStatus,
  type DemoApproval,
  StepResult,
  seedApprovals,
} from '../../seed/approvals';
import { DEMO_ADMIN_STAFF_ID, type DemoStaff, isOnJob } from '../../seed/org';
import { overtimeOfMonth } from '../attendance_apis/day_records';
import { todayText } from '../attendance_apis/state';
import { findStaff, orgSlice } from '../company_apis/state';
import { findEntryApplication } from '../entry_apis/state';
import { type PunchAnomaly, punchAnomalies } from './punch_anomalies';

export const DEMO_EMPLOYEE_STAFF_ID = 1002;

/** Front-end engineer in the front-end group, three months' probation; the contracts are issued afterwards. */
const ENTRY_TERMS = {
  try_month: 3,
  contract_year: 3,
  payday: 15,
  deduct_social_security_type: 20,
  bear_social_security_type: 1,
  is_accumulation_fund: 1,
  hire_type: 1,
  base_salary: 8000,
  dept_id: 8,
  position_id: 7,
  salary_province_id: 330000,
  salary_city_id: 330100,
  actual_salary: 9500,
  template_ids: [1, 2],
  send_contract: false,
};

/** Colleagues on the job besides the two accounts: HR, finance, the director, then five more. */
export const colleagueIds = (): number[] =>
  orgSlice()
    .staff.filter((staff) => isOnJob(staff) && staff.id !== DEMO_ADMIN_STAFF_ID && staff.id !== DEMO_EMPLOYEE_STAFF_ID)
    .slice(0, 8)
    .map((staff) => staff.id);

/** The employee's waiting correction mends a punch the attendance records really missed. */
function waitingCorrection(): ApprovalPeople['correction'] {
  const employee = findStaff(DEMO_EMPLOYEE_STAFF_ID);
  const before = dayjs().subtract(3, 'day').format('YYYY-MM-DD');
  const anomaly = employee
    ? punchAnomalies(employee)
        .filter((row) => row.time.slice(0, 10) <= before)
        .at(-1)
    : undefined;
  return anomaly
    ? { checkin_id: anomaly.checkin_id, checkin_time: anomaly.time, checkin_type_text: anomaly.type }
    : null;
}

function approvalPeople(): ApprovalPeople {
  const agreed = findEntryApplication(760);
  return {
    manager: DEMO_ADMIN_STAFF_ID,
    employee: DEMO_EMPLOYEE_STAFF_ID,
    others: colleagueIds(),
    correction: waitingCorrection(),
    pendingEntries: [719, 720],
    agreedEntries: [{ applicationId: 760, terms: agreed?.terms ?? ENTRY_TERMS }],
    rejectedEntry: 721,
    entryTerms: { ...ENTRY_TERMS, entry_date: dayjs().add(7, 'day').format('YYYY-MM-DD') },
    nameOf: (id) => findStaff(id)?.name ?? '',
  };
}

/** The approvals with their steps and remarks, and the custom-form categories and forms. */
export const approvalsSlice = defineSlice('approvals', () => seedApprovals(approvalPeople()));

/** Newest first, as the approval lists show them. */
const newestFirst = (rows: DemoApproval[]) =>
  [...rows].sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);

/** Whether the approval waits for the member's verdict: its waiting step is theirs. */
export const isWaitingFor = (approval: DemoApproval, staffId: number): boolean =>
  approval.status === ApprovalStatus.pending &&
  approval.steps.find((step) => step.result === StepResult.waiting)?.approver === staffId;

/** The approvals waiting for the member's verdict (the rows of "待我审批"), newest first. */
export const waitingFor = (staffId: number): DemoApproval[] =>
  newestFirst(approvalsSlice().approvals.filter((row) => isWaitingFor(row, staffId)));

/** The member's own approvals that have been agreed, newest first. */
export const agreedOf = (staffId: number): DemoApproval[] =>
  newestFirst(
    approvalsSlice().approvals.filter((row) => row.creator === staffId && row.status === ApprovalStatus.agreed),
  );

/** The approvals the member is copied on, newest first. */
export const copiedTo = (staffId: number): DemoApproval[] =>
  newestFirst(approvalsSlice().approvals.filter((row) => row.cc.includes(staffId)));

/** Approvals of the member's own that still stand: waiting or agreed. */
export const standingApprovals = (staffId: number, type: string): DemoApproval[] =>
  approvalsSlice().approvals.filter(
    (row) =>
      row.creator === staffId &&
      row.type === type &&
      (row.status === ApprovalStatus.pending || row.status === ApprovalStatus.agreed),
  );

/** The punches a member may still ask to correct: those no waiting or agreed correction already mends. */
export function openAnomalies(staff: DemoStaff): PunchAnomaly[] {
  const taken = new Set(standingApprovals(staff.id, 'buka').map((row) => String(row.fields.checkin_id)));
  return punchAnomalies(staff).filter((row) => !taken.has(row.checkin_id));
}

/** Leave types of their own: annual leave, counted in half days, and time off in lieu of overtime. */
export const ANNUAL_LEAVE = 10;
export const OVERTIME_LEAVE = 40;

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
