import dayjs from 'dayjs';
import {
  type ApprovalPeople,
  ApprovalStatus,
  type DemoApproval,
  EMPLOYEE_OVERTIME_DAYS_BACK,
  StepResult,
  seedApprovals,
} from '../../seed/approvals';
import { checkinIdOf, missedPunchDay, shiftIdOf } from '../../seed/attendance';
import { DEMO_ADMIN_STAFF_ID, type DemoStaff, isOnJob } from '../../seed/org';
import { dayKind } from '../../seed/work_time';
import { defineSlice } from '../../toolbox/slice';
import { attendanceSlice, findShift, todayText } from '../attendance_apis/state';
import { findStaff, orgSlice } from '../company_apis/state';
import { findEntryApplication } from '../entry_apis/state';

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

/**
 * Colleagues on the job besides the two accounts, none of them on the way out: HR, finance, the director, then five
 * more.
 */
export const colleagueIds = (): number[] =>
  orgSlice()
    .staff.filter(
      (staff) =>
        isOnJob(staff) && !staff.is_on_quit && staff.id !== DEMO_ADMIN_STAFF_ID && staff.id !== DEMO_EMPLOYEE_STAFF_ID,
    )
    .slice(0, 8)
    .map((staff) => staff.id);

const DAY = 'YYYY-MM-DD';
const LONGEST_SEARCH = 40;

/** Whether the member works the day: a working day of the company that their attendance rule has them on. */
const works = (staff: DemoStaff | null, date: string): boolean =>
  staff !== null && dayKind(date) === 'workday' && shiftIdOf(staff, date, attendanceSlice().rules) !== null;

/**
 * The first run of `length` days in a row the member works, its first day searched from `from` on, `step` days at a
 * time (back with -1), and ending before `before` where that is given; none within some weeks is an empty run.
 */
function workedRun(staffId: number, from: string, length: number, step: 1 | -1, before = '9999-12-31'): string[] {
  const staff = findStaff(staffId);
  for (let tried = 0, start = dayjs(from); tried < LONGEST_SEARCH; tried += 1, start = start.add(step, 'day')) {
    const run = Array.from({ length }, (_, index) => start.add(index, 'day').format(DAY));
    if (run.at(-1)! < before && run.every((date) => works(staff, date))) return run;
  }
  return [];
}

/**
 * The employee's waiting correction mends the punch the attendance records of his latest working day at least
 * three days back missed: his last period's punch out.
 */
function waitingCorrection(today: string): ApprovalPeople['correction'] {
  const employee = findStaff(DEMO_EMPLOYEE_STAFF_ID);
  const date = missedPunchDay(today);
  const shift = employee && date ? findShift(shiftIdOf(employee, date, attendanceSlice().rules)) : null;
  const last = shift?.periods.at(-1);
  if (!date || !shift || !last) return null;
  return {
    checkin_id: checkinIdOf(DEMO_EMPLOYEE_STAFF_ID, date, shift.periods.length - 1, 'off'),
    checkin_time: `${date} ${last.off_time}:00`,
    checkin_type_text: '下班打卡',
  };
}

/** A run found, else the days to fall back on. */
const orElse = (run: string[], fallback: string[]) => (run.length > 0 ? run : fallback);

/** The days the seeded leave requests ask for, each on days its sender works. */
function leaveDays(people: Omit<ApprovalPeople, 'leaveDays' | 'correction'>, today: dayjs.Dayjs) {
  const day = (offset: number) => today.add(offset, 'day').format(DAY);
  const missed = missedPunchDay(today.format(DAY)) ?? day(-3);
  const newcomer = people.others[7];
  // between his overtime days and before his missed punch; else before them all
  const [firstOvertime, lastOvertime] = EMPLOYEE_OVERTIME_DAYS_BACK;
  const before = [missed, day(-lastOvertime)].sort()[0];
  const between = workedRun(people.employee, day(1 - firstOvertime), 3, 1, before);
  const earlier = workedRun(people.employee, day(-firstOvertime - 3), 3, -1);
  return {
    employeeAnnual: orElse(between, orElse(earlier, [day(-14), day(-13), day(-12)])),
    employeeSick: workedRun(people.employee, day(1), 1, 1)[0] ?? day(1),
    newcomerLeave: workedRun(newcomer, day(2), 1, 1)[0] ?? day(2),
    managerAnnual: orElse(workedRun(people.manager, day(7), 2, 1), [day(7), day(8)]),
    managerPast: workedRun(people.manager, day(-6), 1, -1)[0] ?? day(-6),
  };
}

function approvalPeople(): ApprovalPeople {
  const agreed = findEntryApplication(760);
  const today = dayjs();
  const people = {
    manager: DEMO_ADMIN_STAFF_ID,
    employee: DEMO_EMPLOYEE_STAFF_ID,
    others: colleagueIds(),
    pendingEntries: [719, 720],
    agreedEntries: [{ applicationId: 760, terms: agreed?.terms ?? ENTRY_TERMS }],
    rejectedEntry: 721,
    entryTerms: { ...ENTRY_TERMS, entry_date: today.add(7, 'day').format(DAY) },
    nameOf: (id: number) => findStaff(id)?.name ?? '',
  };
  // days of attendance follow the attendance's day, which a setting may move
  const attendanceToday = dayjs(todayText());
  return {
    ...people,
    correction: waitingCorrection(attendanceToday.format(DAY)),
    leaveDays: leaveDays(people, attendanceToday),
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

/** Leave types of their own: annual leave, counted in half days, and time off in lieu of overtime. */
export const ANNUAL_LEAVE = 10;
export const OVERTIME_LEAVE = 40;
