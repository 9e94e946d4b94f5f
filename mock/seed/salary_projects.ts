import dayjs from 'dayjs';
import { DEMO_ADMIN_STAFF_ID, DEMO_COMPANY_ID, type DemoStaff, isOnJob } from './org';

/** The commission projects of the demo back end and the commissions imported for them. */

export interface DemoSalaryProject {
  id: number;
  company_id: number;
  title: string;
  remark: string;
  /** 1 paid at once, 2 by the share rule. */
  is_one_time: number;
  /** The share rule; null for a one-time project. */
  is_settlement_salary: number | null;
  carry: number | null;
  stay: number | null;
  /** An option of the dictionary "period": 1 按月, 2 按季度, 3 按年, 4 一次性. */
  period: number;
  start_month: number;
  staff_ids: number[];
  created_at: string;
  updated_at: string;
}

/** One imported commission of a member of staff for a project and month. */
export interface DemoCommission {
  staff_id: number;
  salary_project_id: number;
  month: string;
  money: string;
}

export interface SalaryProjectsState {
  projects: DemoSalaryProject[];
  commissions: DemoCommission[];
}

/** The sub-company whose own projects the demo seeds beside the main company's. */
export const PROJECT_SUB_COMPANY_ID = 2;

/** When a project was set up: days before today, at a time of day. */
interface SeedMoment {
  daysAgo: number;
  time: string;
}

const ago = (daysAgo: number, time: string): SeedMoment => ({ daysAgo, time });

type ProjectSeed = Omit<DemoSalaryProject, 'staff_ids' | 'created_at' | 'updated_at'> & {
  at: SeedMoment;
  staff: number;
};

const SEEDS: ProjectSeed[] = [
  {
    id: 1,
    company_id: DEMO_COMPANY_ID,
    title: '年度销售提成',
    remark: '按年度销售回款额计提，提成当年发放，留存部分次年随工资结算',
    is_one_time: 2,
    is_settlement_salary: 1,
    carry: 70,
    stay: 30,
    period: 3,
    start_month: 1,
    at: ago(111, '10:12:08'),
    staff: 5,
  },
  {
    id: 2,
    company_id: DEMO_COMPANY_ID,
    title: '新客户开发奖励',
    remark: '每成功签约一家新客户，次月一次性发放开发奖励',
    is_one_time: 1,
    is_settlement_salary: null,
    carry: null,
    stay: null,
    period: 1,
    start_month: 3,
    at: ago(43, '16:40:51'),
    staff: 4,
  },
  {
    id: 3,
    company_id: DEMO_COMPANY_ID,
    title: '项目交付奖金',
    remark: '项目验收交付后按季度结算，留存部分年终统一发放',
    is_one_time: 2,
    is_settlement_salary: 2,
    carry: 60,
    stay: 40,
    period: 2,
    start_month: 4,
    at: ago(23, '09:05:33'),
    staff: 3,
  },
  {
    id: 4,
    company_id: PROJECT_SUB_COMPANY_ID,
    title: '研发里程碑奖金',
    remark: '版本按期上线后按季度计发，留存部分随年终工资结算',
    is_one_time: 2,
    is_settlement_salary: 1,
    carry: 80,
    stay: 20,
    period: 2,
    start_month: 6,
    at: ago(92, '14:22:17'),
    staff: 4,
  },
  {
    id: 5,
    company_id: PROJECT_SUB_COMPANY_ID,
    title: '专利申请奖励',
    remark: '发明专利获受理后一次性发放',
    is_one_time: 1,
    is_settlement_salary: null,
    carry: null,
    stay: null,
    period: 4,
    start_month: 7,
    at: ago(8, '11:48:09'),
    staff: 2,
  },
];

/**
 * The seeded projects, their participants taken from the on-job staff of the project's company; the demo
 * administrator takes part in the main company's projects.
 */
export function seedSalaryProjects(staff: readonly DemoStaff[], today = dayjs()): SalaryProjectsState {
  const onJobOf = (companyId: number) =>
    staff.filter((person) => isOnJob(person) && person.company_id === companyId).map((person) => person.id);
  let offset = 0;
  const projects = SEEDS.map(({ at, staff: count, ...project }) => {
    const candidates = onJobOf(project.company_id).filter((id) => id !== DEMO_ADMIN_STAFF_ID);
    const others = candidates.slice(offset % candidates.length, (offset % candidates.length) + count);
    offset += 2;
    const staffIds = project.company_id === DEMO_COMPANY_ID ? [DEMO_ADMIN_STAFF_ID, ...others.slice(1)] : others;
    const stamp = `${today.subtract(at.daysAgo, 'day').format('YYYY-MM-DD')} ${at.time}`;
    return { ...project, staff_ids: staffIds, created_at: stamp, updated_at: stamp };
  });
  return { projects, commissions: [] };
}
