import { DEMO_ADMIN_STAFF_ID } from '../../seed/org';
import { type DemoWorkPlan, type DemoWorkRecord, seedWorkPlans } from '../../seed/work_plans';
import { idOf } from '../../toolbox/request';
import { defineSlice } from '../../toolbox/slice';
import { dayOf, PUNCH_STATUS } from '../attendance_apis/day_records';
import { findStaff, onJobStaff } from '../company_apis/state';
import { homeSlice } from '../home_apis/state';

/** Whether the attendance records have the member at work that day: a working day, not on leave nor away. */
function workedDay(staffId: number, date: string): boolean {
  const staff = findStaff(staffId);
  if (!staff) return false;
  const day = dayOf(staff, date);
  return day.isWorkday && !day.leave && !day.anomalies.includes(PUNCH_STATUS.absent[1]);
}

/**
 * The schedule of the demo user (林晓雯) and of two staff who report to her (赵一鸣 and the first colleague of her
 * department on the job): plans, handed-down plans, work logs, work orders and the matched report flows.
 */
export const workPlansSlice = defineSlice('workPlans', () => {
  const owner = findStaff(DEMO_ADMIN_STAFF_ID);
  const others = onJobStaff().filter((staff) => staff.id > 1002);
  const colleague = others.find((staff) => staff.dept_id === owner?.dept_id) ?? others[0];
  const outside = others.filter((staff) => staff.id !== colleague.id && staff.dept_id !== owner?.dept_id);
  return seedWorkPlans({
    owner: DEMO_ADMIN_STAFF_ID,
    subordinates: [1002, colleague.id],
    ownerReportTo: outside[0].id,
    ownerCc: [outside[1].id, outside[2].id],
    copiers: outside.slice(3, 6).map((staff) => staff.id),
    homePlans: homeSlice().plans,
    worked: workedDay,
  });
});

export const subordinatesOf = (staffId: number): number[] => workPlansSlice().subordinates[staffId] ?? [];

/** The plans on a member's own schedule (their own and those handed down to them). */
export const plansOf = (staffId: number): DemoWorkPlan[] =>
  workPlansSlice().plans.filter((plan) => plan.staff_id === staffId);

export const recordsOf = (staffId: number): DemoWorkRecord[] =>
  workPlansSlice().records.filter((record) => record.staff_id === staffId);

/** Whether the member may edit and delete the plan: their own plan, or one they handed down. */
export const canChangePlan = (plan: DemoWorkPlan, staffId: number): boolean =>
  (plan.staff_id === staffId && plan.allot_by === 0) || plan.allot_by === staffId;

/** Whether the member may read the plan: its owner, the superior who handed it down, or a superior it is shown to. */
export const canReadPlan = (plan: DemoWorkPlan, staffId: number): boolean =>
  plan.staff_id === staffId ||
  plan.allot_by === staffId ||
  (plan.superior_visibility === 1 && subordinatesOf(staffId).includes(plan.staff_id));

export const findRecord = (id: unknown): DemoWorkRecord | null =>
  workPlansSlice().records.find((record) => record.id === idOf(id)) ?? null;

export const staffName = (id: number): string => findStaff(id)?.name ?? '';
