/** The modules and pages of the app whose visits are recorded, as the back end names them. */
export const RECORDED_MODULES: readonly { module: string; module_name: string; routes: [string, string][] }[] = [
  {
    module: 'attendance',
    module_name: '考勤打卡',
    routes: [
      ['checkin', '打卡'],
      ['attendance_statistics', '考勤统计'],
    ],
  },
  {
    module: 'approval',
    module_name: '审批',
    routes: [
      ['approval_list', '审批列表'],
      ['approval_detail', '审批详情'],
      ['approval_form', '发起审批'],
    ],
  },
  { module: 'salary', module_name: '薪酬', routes: [['payslip', '工资条']] },
  {
    module: 'work_order',
    module_name: '工单',
    routes: [
      ['work_order_list', '工单列表'],
      ['work_order_detail', '工单详情'],
    ],
  },
  { module: 'staff', module_name: '员工管理', routes: [['staff_list', '花名册']] },
];

export interface DemoRouteVisit {
  route: string;
  route_name: string;
  view_count: number;
  created_at: string;
}

export interface DemoModuleVisits {
  module: string;
  module_name: string;
  route_list: DemoRouteVisit[];
}

/** A member of staff's visits, the same on every start: some modules, some of their pages, a few times each. */
export function visitsOf(staffId: number, lastLogin: string | null): DemoModuleVisits[] {
  if (lastLogin === null) return [];
  return RECORDED_MODULES.filter((_, index) => (staffId + index) % 3 !== 0).map((entry, index) => ({
    module: entry.module,
    module_name: entry.module_name,
    route_list: entry.routes.map(([route, route_name], at) => ({
      route,
      route_name,
      view_count: ((staffId * 7 + index * 5 + at * 3) % 40) + 1,
      created_at: lastLogin,
    })),
  }));
}
