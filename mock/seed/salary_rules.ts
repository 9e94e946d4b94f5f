import { DEMO_COMPANY_ID, type DemoStaff, isOnJob } from './org';

/** The salary split rules of the demo back end: the main company's and sub-company 2's. */

export interface DemoSalaryRule {
  id: number;
  /** The main company (1) or the sub-company the rule belongs to. */
  company_id: number;
  title: string;
  /** Lowest and highest split salary, whole yuan. */
  min: number;
  max: number;
  /** One rule of each company is its default; it applies to everyone no other rule names. */
  is_default: boolean;
  dept_ids: number[];
  staff_ids: number[];
}

/** The sub-company whose own rules the demo seeds beside the main company's. */
export const RULE_SUB_COMPANY_ID = 2;

/** The first `count` members of staff on the job in department `deptId`. */
const staffOf = (staff: readonly DemoStaff[], deptId: number, count: number) =>
  staff
    .filter((member) => isOnJob(member) && member.dept_id === deptId)
    .slice(0, count)
    .map((member) => member.id);

export function seedSalaryRules(staff: readonly DemoStaff[]): DemoSalaryRule[] {
  const main = DEMO_COMPANY_ID;
  const sub = RULE_SUB_COMPANY_ID;
  return [
    {
      id: 1,
      company_id: main,
      title: '默认拆分规则',
      min: 3000,
      max: 5000,
      is_default: true,
      dept_ids: [],
      staff_ids: [],
    },
    {
      id: 2,
      company_id: main,
      title: '人力资源部拆分规则',
      min: 4000,
      max: 6000,
      is_default: false,
      dept_ids: [3, 5],
      staff_ids: [],
    },
    {
      id: 3,
      company_id: main,
      title: '财务部拆分规则',
      min: 3500,
      max: 5500,
      is_default: false,
      dept_ids: [6],
      staff_ids: staffOf(staff, 2, 2),
    },
    {
      id: 4,
      company_id: sub,
      title: '默认拆分规则',
      min: 2500,
      max: 4500,
      is_default: true,
      dept_ids: [],
      staff_ids: [],
    },
    {
      id: 5,
      company_id: sub,
      title: '研发中心拆分规则',
      min: 5000,
      max: 8000,
      is_default: false,
      dept_ids: [8, 9],
      staff_ids: staffOf(staff, 11, 1),
    },
  ];
}
