import dayjs from 'dayjs';
import { type DemoApprovalFlow, seedApprovalFlows } from '../../seed/approval_flows';
import { DEMO_ADMIN_STAFF_ID, DEMO_COMPANY_ID, type DemoStaff } from '../../seed/org';
import { defineSlice } from '../../toolbox/slice';
import { departmentsUnder, findStaff, onJobStaff } from '../company_apis/state';

/** The first member on the job of the department, the one in the position when there is one. */
function memberOf(deptId: number, postId?: number): number {
  const staff = onJobStaff().filter((member) => member.dept_id === deptId && member.id !== DEMO_ADMIN_STAFF_ID);
  return (staff.find((member) => member.post_id === postId) ?? staff[0]).id;
}

/** The company's approval flows, seeded with people of the roster. */
export const approvalFlowsSlice = defineSlice('approvalFlows', (): DemoApprovalFlow[] =>
  seedApprovalFlows({
    companyId: DEMO_COMPANY_ID,
    admin: DEMO_ADMIN_STAFF_ID,
    finance: memberOf(6, 5),
    director: memberOf(7, 17),
    clerk: memberOf(2, 2),
    salesManager: memberOf(13, 15),
    serviceLead: memberOf(16),
    marketLead: memberOf(12),
    productLead: memberOf(11, 10),
    hrColleague: memberOf(3, 12),
    southSales: onJobStaff()
      .filter((member) => member.dept_id === 15)
      .slice(0, 2)
      .map((member) => member.id),
    moments: Array.from({ length: 12 }, (_, index) =>
      dayjs()
        .subtract(120 - index * 9, 'day')
        .hour(9)
        .minute(30)
        .second(0)
        .format('YYYY-MM-DD HH:mm:ss'),
    ),
  }),
);

function covers(flow: DemoApprovalFlow, staff: DemoStaff): boolean {
  if (!flow.is_open_group)
    return flow.apply_to_users.includes(staff.id) || departmentsUnder(flow.apply_to_depts).includes(staff.dept_id);
  return flow.group_apply_to_data.some(
    (scope) =>
      scope.company_id === staff.company_id &&
      (scope.staff_ids.includes(staff.id) || departmentsUnder(scope.dept_ids).includes(staff.dept_id)),
  );
}

/**
 * The flow a request of the member follows: the newest flow in force of the type whose scope holds them, for a
 * custom form one bound to its category; null when none does.
 */
export function matchedApprovalFlow(
  staffId: number,
  type: string,
  customCateId: number | null,
): DemoApprovalFlow | null {
  const staff = findStaff(staffId);
  if (!staff) return null;
  return (
    [...approvalFlowsSlice()]
      .sort((a, b) => b.id - a.id)
      .find(
        (flow) =>
          flow.status === 1 &&
          flow.type.includes(type) &&
          (customCateId === null || flow.custom_cate_ids.includes(customCateId)) &&
          covers(flow, staff),
      ) ?? null
  );
}
