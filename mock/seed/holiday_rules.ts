import { DEMO_COMPANY_ID, type DemoStaff, isOnJob } from './org';

/** The holiday deduction rules of the demo back end, for the main company and each sub-company. */

export interface DemoHolidayRule {
  id: number;
  /** The main company (1) or the sub-company the rule belongs to. */
  company_id: number;
  title: string;
  /** A "holiday_type" value. */
  type: number;
  /** 0 none, 10 share of salary, 20 per occurrence, 30 per hour. */
  deduct_type: number;
  deduct_percent: number | null;
  deduct_num: number | null;
  deduct_duration: number | null;
  /** "年" or "月". */
  clearing_type: string;
  /** Default days; 0 is unlimited. */
  num: number;
  dept_ids: number[];
  staff_ids: number[];
}

type Terms = Omit<DemoHolidayRule, 'id' | 'company_id' | 'dept_ids' | 'staff_ids'>;

const terms = (
  title: string,
  type: number,
  deduct_type: number,
  amount: number | null,
  clearing_type: string,
  num: number,
): Terms => ({
  title,
  type,
  deduct_type,
  deduct_percent: deduct_type === 10 ? amount : null,
  deduct_num: deduct_type === 20 ? amount : null,
  deduct_duration: deduct_type === 30 ? amount : null,
  clearing_type,
  num,
});

/** The main company's rules, enough for more than one page; `staffFrom` names staff of that department too. */
const MAIN_RULES: { terms: Terms; depts: number[]; staffFrom?: number }[] = [
  { terms: terms('事假扣款', 1, 30, 25, '月', 0), depts: [1, 2, 3, 6] },
  { terms: terms('病假扣款', 2, 10, 2.5, '月', 5), depts: [1, 2, 3, 6] },
  { terms: terms('年假', 10, 0, null, '年', 5), depts: [1, 2, 3, 6] },
  { terms: terms('调休', 40, 0, null, '月', 0), depts: [], staffFrom: 2 },
  { terms: terms('婚假', 3, 0, null, '年', 10), depts: [1, 2] },
  { terms: terms('产假', 4, 0, null, '年', 158), depts: [1, 2, 3, 6] },
  { terms: terms('陪产假', 5, 0, null, '年', 15), depts: [1, 2, 3, 6] },
  { terms: terms('丧假', 6, 0, null, '年', 3), depts: [1, 2, 3, 6] },
  { terms: terms('行政事假', 1, 20, 100, '月', 2.5), depts: [2] },
  { terms: terms('财务病假', 2, 10, 5, '年', 10), depts: [6], staffFrom: 3 },
  { terms: terms('招聘事假', 1, 30, 30, '月', 0), depts: [4] },
  { terms: terms('薪酬事假', 1, 20, 80, '月', 1), depts: [5] },
];

/** Each sub-company's own few rules, over its own departments. */
const SUB_RULES: Record<number, { terms: Terms; depts: number[] }[]> = {
  2: [
    { terms: terms('研发事假', 1, 30, 40, '月', 0), depts: [7] },
    { terms: terms('研发病假', 2, 10, 3, '月', 5), depts: [7, 11] },
  ],
  3: [
    { terms: terms('销售事假', 1, 20, 150, '月', 2), depts: [12, 13] },
    { terms: terms('销售年假', 10, 0, null, '年', 7), depts: [13] },
  ],
  4: [{ terms: terms('客服病假', 2, 10, 4.5, '月', 3), depts: [16] }],
};

export function seedHolidayRules(staff: readonly DemoStaff[]): DemoHolidayRule[] {
  const staffOf = (deptId: number) =>
    staff
      .filter((member) => isOnJob(member) && member.dept_id === deptId)
      .slice(0, 2)
      .map((member) => member.id);
  const rules: DemoHolidayRule[] = [];
  const add = (company_id: number, rule: Terms, dept_ids: number[], staff_ids: number[]) =>
    rules.push({ id: rules.length + 1, company_id, ...rule, dept_ids, staff_ids });
  for (const rule of MAIN_RULES) {
    add(DEMO_COMPANY_ID, rule.terms, rule.depts, rule.staffFrom === undefined ? [] : staffOf(rule.staffFrom));
  }
  for (const [companyId, companyRules] of Object.entries(SUB_RULES)) {
    for (const rule of companyRules) add(Number(companyId), rule.terms, rule.depts, []);
  }
  return rules;
}
