/*
 * Builds the approval flow records the mock data starts with. The caller supplies a cast of staff
 * ids and creation moments. Each flow is written as only what sets it apart, flow fills in the
 * usual settings, and seedApprovalFlows finally stamps on the id, the company and the dates.
 * Position in the list drives both the id and the moment, so the order of the entries is part of
 * the data.
 */
import type { ApprovalTemplateRules } from '@/models/approval_template_rules';
import type { DemoFlowScope } from './record_flows';

/** The company's approval flows: which approval types of whom go to which approvers, and who is copied. */

export interface DemoApprovalFlow extends ApprovalTemplateRules {
  id: number;
  company_id: number;
  custom_cate_ids: number[];
  is_open_group: boolean;
  /**
   * Filled only on flows with is_open_group set. Those flows leave apply_to_depts and
   * apply_to_users empty, so their reach is described here by company, departments and staff.
   */
  group_apply_to_data: DemoFlowScope[];
  created_at: string;
  updated_at: string;
}

/** Who the seeded flows name, looked up in the roster by department and position. */
export interface ApprovalFlowsCast {
  companyId: number;
  /** The demo administrator. */
  admin: number;
  finance: number;
  /** The research director of the Hangzhou sub-company. */
  director: number;
  clerk: number;
  salesManager: number;
  serviceLead: number;
  marketLead: number;
  productLead: number;
  hrColleague: number;
  /** Two sales representatives of the Shenzhen company. */
  southSales: number[];
  /** Creation moments, oldest first, one per flow. */
  moments: string[];
}

/**
 * The four omitted keys depend on a flow's place in the list or on the cast, so seedApprovalFlows
 * adds them at the end.
 */
type FlowFields = Omit<DemoApprovalFlow, 'id' | 'company_id' | 'created_at' | 'updated_at'>;

/**
 * These flags are 1 and 2, not booleans, so NO is truthy: compare with YES instead of testing the
 * value itself. By contrast, is_open_group is a real boolean.
 */
const YES = 1;
const NO = 2;

/**
 * The given fields are spread last, so they override the defaults. The default arrays are created
 * anew on each call, so no two flows share one.
 */
const flow = (fields: Partial<FlowFields> & Pick<FlowFields, 'name' | 'type' | 'approvers'>): FlowFields => ({
  apply_to_depts: [],
  apply_to_users: [],
  can_select: YES,
  status: YES,
  notify_cc_when_done: YES,
  notify_cc_when_create: NO,
  cc: [],
  custom_cate_ids: [],
  is_open_group: false,
  group_apply_to_data: [],
  ...fields,
});

/** Twelve flows, oldest first; the human resources department (the demo accounts') files only custom forms here. */
export function seedApprovalFlows(cast: ApprovalFlowsCast): DemoApprovalFlow[] {
  // Reordering or inserting an entry changes the id and moment of the entries after it. Department
  // numbers are literals, while people come from the cast.
  const flows: FlowFields[] = [
    flow({
      name: '行政用章与合同审批',
      type: ['seal', 'contract', 'purchase'],
      apply_to_depts: [2],
      approvers: [cast.admin, cast.finance],
      notify_cc_when_create: YES,
    }),
    flow({
      name: '销售部费用审批',
      type: ['pay', 'reimbursement', 'borrow'],
      apply_to_depts: [13],
      apply_to_users: [cast.serviceLead],
      approvers: [cast.salesManager, cast.finance],
      cc: [cast.admin],
      can_select: NO,
    }),
    flow({
      name: '研发中心考勤审批（集团）',
      type: ['leave', 'overwork', 'buka', 'exchange_shift'],
      approvers: [cast.director, cast.admin],
      cc: [cast.hrColleague],
      is_open_group: true,
      group_apply_to_data: [{ company_id: 2, dept_ids: [7, 11], staff_ids: [] }],
    }),
    flow({
      name: '市场部转正离职审批',
      type: ['regular', 'quit'],
      apply_to_depts: [12],
      approvers: [cast.marketLead, cast.admin],
      cc: [cast.hrColleague],
      can_select: NO,
      notify_cc_when_create: YES,
    }),
    flow({
      name: '客户服务部请假补卡审批',
      type: ['leave', 'buka'],
      apply_to_depts: [16],
      approvers: [cast.serviceLead, cast.admin],
    }),
    flow({
      name: '行政类自定义审批',
      type: ['custom'],
      custom_cate_ids: [1],
      apply_to_depts: [1, 2, 3, 6],
      approvers: [cast.clerk, cast.admin],
      cc: [cast.finance],
    }),
    flow({
      name: '人事服务自定义审批',
      type: ['custom'],
      custom_cate_ids: [2],
      apply_to_depts: [3],
      approvers: [cast.hrColleague, cast.admin],
      status: NO,
    }),
    flow({
      name: '华南销售组换班审批（集团）',
      type: ['exchange_shift', 'overwork'],
      approvers: [cast.salesManager],
      is_open_group: true,
      group_apply_to_data: [{ company_id: 4, dept_ids: [15], staff_ids: cast.southSales }],
    }),
    flow({
      name: '产品设计部请假审批',
      type: ['leave'],
      apply_to_depts: [11],
      approvers: [cast.productLead, cast.director],
      notify_cc_when_done: NO,
    }),
    flow({
      name: '财务部付款审批',
      type: ['pay', 'purchase', 'reimbursement'],
      apply_to_depts: [6],
      approvers: [cast.admin],
      can_select: NO,
    }),
    flow({
      name: '入职审批',
      type: ['entry'],
      apply_to_depts: [1, 2, 3, 6],
      approvers: [cast.hrColleague, cast.admin],
      cc: [cast.finance],
    }),
    flow({
      name: '测试组加班审批',
      type: ['overwork'],
      apply_to_depts: [10],
      approvers: [cast.director],
      status: NO,
    }),
  ];
  return flows.map((fields, index) => {
    // A list shorter than the flows repeats its last moment: with ten moments, indexes 10 and 11
    // both take moments[9]. At least one moment is needed, otherwise the dates are undefined.
    const moment = cast.moments[Math.min(index, cast.moments.length - 1)];
    return { id: index + 1, company_id: cast.companyId, created_at: moment, updated_at: moment, ...fields };
  });
}
