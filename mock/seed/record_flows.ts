/** The company's report flows: whose work logs go to whom, and who is copied. */

export interface DemoFlowScope {
  company_id: number;
  dept_ids: number[];
  staff_ids: number[];
}

export interface DemoRecordFlow {
  id: number;
  company_id: number;
  name: string;
  apply_to_depts: number[];
  apply_to_users: number[];
  /** 1: the writer may change the receivers. */
  can_select: number;
  /** 1 enabled, 0 disabled. */
  status: number;
  report_to: number[];
  cc: number[];
  is_open_group: boolean;
  group_apply_to_data: DemoFlowScope[];
  created_at: string;
  updated_at: string;
}

/** A flow of the writers who share the same receivers, as the schedule was seeded with. */
export interface DemoWritersFlow {
  name: string;
  writers: number[];
  report_to: number[];
  cc: number[];
  can_select: number;
}

export interface RecordFlowsCast {
  companyId: number;
  writers: DemoWritersFlow[];
  /** The sales departments, their manager and a colleague copied. */
  sales: { depts: number[]; manager: number; cc: number[] };
  /** The research sub-company, its departments and its director. */
  research: { companyId: number; depts: number[]; director: number; staff: number[] };
  /** The customer service department and its lead. */
  service: { depts: number[]; lead: number };
  /** Creation moments, oldest first. */
  moments: string[];
}

export function seedRecordFlows(cast: RecordFlowsCast): DemoRecordFlow[] {
  const moment = (index: number) => cast.moments[index % cast.moments.length];
  const base = (index: number) => ({
    id: index + 1,
    company_id: cast.companyId,
    created_at: moment(index),
    updated_at: moment(index),
  });
  const writers: DemoRecordFlow[] = cast.writers.map((flow, index) => ({
    ...base(index),
    name: flow.name,
    apply_to_depts: [],
    apply_to_users: [...flow.writers],
    can_select: flow.can_select,
    status: 1,
    report_to: [...flow.report_to],
    cc: [...flow.cc],
    is_open_group: false,
    group_apply_to_data: [],
  }));
  const next = writers.length;
  return [
    ...writers,
    {
      ...base(next),
      name: '销售部日报',
      apply_to_depts: [...cast.sales.depts],
      apply_to_users: [],
      can_select: 1,
      status: 1,
      report_to: [cast.sales.manager],
      cc: [...cast.sales.cc],
      is_open_group: false,
      group_apply_to_data: [],
    },
    {
      ...base(next + 1),
      name: '研发中心周报（集团）',
      apply_to_depts: [],
      apply_to_users: [],
      can_select: 0,
      status: 1,
      report_to: [cast.research.director],
      cc: [],
      is_open_group: true,
      group_apply_to_data: [
        {
          company_id: cast.research.companyId,
          dept_ids: [...cast.research.depts],
          staff_ids: [...cast.research.staff],
        },
      ],
    },
    {
      ...base(next + 2),
      name: '客户服务部日报',
      apply_to_depts: [...cast.service.depts],
      apply_to_users: [],
      can_select: 1,
      status: 0,
      report_to: [cast.service.lead],
      cc: [],
      is_open_group: false,
      group_apply_to_data: [],
    },
  ];
}
