/*
 * Builds the company's report flows and decides which one applies to a given writer. The seed is
 * put together from the schedule's per-writer flows and from the staff of some departments, so the
 * organisation and schedule slices feed this one. Matching reads the flows afresh at each call,
 * which lets a change in a flow's status or scope take effect at once.
 */
import dayjs from 'dayjs';
import { DEMO_COMPANY_ID } from '../../seed/org';
import { type DemoRecordFlow, type DemoWritersFlow, seedRecordFlows } from '../../seed/record_flows';
import type { DemoReportFlow } from '../../seed/work_plans';
import { defineSlice } from '../../toolbox/slice';
import { departmentsUnder, findStaff, onJobStaff, orgSlice } from '../company_apis/state';
import { workPlansSlice } from '../work_plan_apis/state';

/** The writers of the schedule's seed that share receivers, each group as one flow, named after them. */
function writersFlows(): DemoWritersFlow[] {
  const groups = new Map<string, DemoWritersFlow>();
  for (const [writer, flow] of Object.entries(workPlansSlice().flows)) {
    // Writers share a group only if receivers, copies and the choice setting are all equal. Lists
    // are compared in order, so [3, 5] and [5, 3] make two groups.
    const key = JSON.stringify([flow.report_to, flow.cc, flow.can_select]);
    const group = groups.get(key) ?? {
      name: '',
      writers: [],
      report_to: flow.report_to,
      cc: flow.cc,
      can_select: flow.can_select,
    };
    // Object keys are texts, and the flows need writers as numeric staff ids.
    group.writers.push(Number(writer));
    groups.set(key, group);
  }
  // Names are given last, once the groups are complete: a lone writer lends the flow their name,
  // while larger groups share one general name.
  return [...groups.values()].map((group) => ({
    ...group,
    name: group.writers.length === 1 ? `${findStaff(group.writers[0])?.name ?? ''}的日志汇报` : '跨部门协作日志汇报',
  }));
}

const staffOf = (deptIds: readonly number[]) => onJobStaff().filter((staff) => deptIds.includes(staff.dept_id));
const withPost = (deptIds: readonly number[], postId: number) => {
  const staff = staffOf(deptIds);
  // Falls back to the first member when nobody holds the post. The departments must have at least
  // one person on the job, or reading the id throws.
  return (staff.find((member) => member.post_id === postId) ?? staff[0]).id;
};

/** The company's report flows: the schedule's own, then those of whole departments. */
export const recordFlowsSlice = defineSlice('recordFlows', (): DemoRecordFlow[] => {
  const sales = departmentsUnder([13]);
  // Only the top departments of company 2 are stored in the flow; those below are worked out
  // wherever the staff are needed.
  const research = orgSlice()
    .departments.filter((dept) => dept.company_id === 2 && dept.pid === 0)
    .map((dept) => dept.id);
  const salesManager = withPost(sales, 15);
  const director = withPost(departmentsUnder(research), 17);
  // The sales copy goes to the first member other than the manager, or to the manager when there
  // is nobody else. The research flow gets at most one person besides the director, and none if
  // the director is alone. The moments run from oldest to newest, counted back from now.
  return seedRecordFlows({
    companyId: DEMO_COMPANY_ID,
    writers: writersFlows(),
    sales: {
      depts: [13],
      manager: salesManager,
      cc: [staffOf(sales).find((staff) => staff.id !== salesManager)?.id ?? salesManager],
    },
    research: {
      companyId: 2,
      depts: research,
      director,
      staff: staffOf(departmentsUnder(research))
        .filter((staff) => staff.id !== director)
        .slice(0, 1)
        .map((staff) => staff.id),
    },
    service: { depts: [16], lead: staffOf([16])[0].id },
    moments: [90, 60, 45, 30, 21, 14, 7].map((days) =>
      dayjs().subtract(days, 'day').hour(10).format('YYYY-MM-DD HH:mm:ss'),
    ),
  });
});

/**
 * A flow can name its scope directly or through groups, and either is enough. `by` picks whether
 * people or departments are compared, so that the caller can rank the two.
 */
const appliesTo = (flow: DemoRecordFlow, staffId: number, by: 'staff' | 'department'): boolean => {
  const staff = findStaff(staffId);
  if (by === 'staff')
    return (
      flow.apply_to_users.includes(staffId) ||
      flow.group_apply_to_data.some((scope) => scope.staff_ids.includes(staffId))
    );
  const depts = [flow.apply_to_depts, ...flow.group_apply_to_data.map((scope) => scope.dept_ids)];
  // Expands each department to those under it, so a flow set on a parent reaches the staff of its
  // children. Someone who is not found matches no department.
  return staff !== null && depts.some((ids) => departmentsUnder(ids).includes(staff.dept_id));
};

/**
 * The flow a writer's logs follow: the first enabled flow naming them, else the first enabled flow of their
 * department (or one above it); without one they report to the demo user.
 */
export function matchedFlowOf(staffId: number): DemoReportFlow {
  const enabled = recordFlowsSlice().filter((flow) => flow.status === 1);
  // Two full passes rather than one: if flow 1 covers the writer's department and flow 2 names the
  // writer, flow 2 wins although it comes later.
  const flow =
    enabled.find((candidate) => appliesTo(candidate, staffId, 'staff')) ??
    enabled.find((candidate) => appliesTo(candidate, staffId, 'department'));
  // Passes on only the receivers and the choice setting; the flow's scope and status stay here.
  return flow ? { report_to: flow.report_to, cc: flow.cc, can_select: flow.can_select } : workPlansSlice().defaultFlow;
}
