/** The attendance fine rules of the demo back end: per company, the salary deducted for late arrivals and the like. */

import { DEMO_ADMIN_STAFF_ID, DEMO_COMPANY_ID, type DemoStaff } from './org';

export interface DemoFineTier {
  minute: number;
  deduct_money: number;
}

export interface DemoFineRule {
  id: number;
  company_id: number;
  /** "salary_checkin_deduct_type": 10 迟到, 20 早退, 30 缺卡, 40 旷工. */
  type: number;
  /** "salary_checkin_deduct_mode": 10 an amount per occurrence, 20 and 30 tiers by minutes. */
  mode: number;
  deduct_num: number | null;
  /** Tiered modes: the tiers, then the closing tier repeating the last minutes. */
  items: DemoFineTier[];
  dept_ids: number[];
  staff_ids: number[];
}

export interface FineRulesState {
  rules: DemoFineRule[];
  nextId: number;
}

const tiers = (...pairs: [number, number][]): DemoFineTier[] =>
  pairs.map(([minute, deduct_money]) => ({ minute, deduct_money }));

export function seedFineRules(staff: readonly DemoStaff[]): FineRulesState {
  const firstOf = (deptId: number, count: number) =>
    staff
      .filter((member) => member.dept_id === deptId && member.id !== DEMO_ADMIN_STAFF_ID)
      .slice(0, count)
      .map((member) => member.id);
  const rule = (
    id: number,
    company_id: number,
    type: number,
    mode: number,
    rest: Partial<DemoFineRule>,
  ): DemoFineRule => ({
    id,
    company_id,
    type,
    mode,
    deduct_num: null,
    items: [],
    dept_ids: [],
    staff_ids: [],
    ...rest,
  });
  const rules = [
    rule(1, DEMO_COMPANY_ID, 10, 20, { items: tiers([10, 1], [30, 2], [30, 3]), dept_ids: [1, 2, 3] }),
    rule(2, DEMO_COMPANY_ID, 20, 30, { items: tiers([15, 20], [60, 50], [60, 100]), dept_ids: [1, 2, 3] }),
    rule(3, DEMO_COMPANY_ID, 30, 10, { deduct_num: 50, dept_ids: [1, 2, 3, 6] }),
    rule(4, DEMO_COMPANY_ID, 40, 10, { deduct_num: 200, dept_ids: [1, 2, 3, 6] }),
    rule(5, DEMO_COMPANY_ID, 10, 10, { deduct_num: 20, dept_ids: [6], staff_ids: [DEMO_ADMIN_STAFF_ID] }),
    rule(6, DEMO_COMPANY_ID, 20, 10, { deduct_num: 30, staff_ids: firstOf(6, 2) }),
    rule(7, 2, 10, 20, { items: tiers([5, 0.5], [20, 1], [20, 2.5]), dept_ids: [7, 11] }),
    rule(8, 2, 30, 10, { deduct_num: 30, dept_ids: [7, 8, 9, 10, 11] }),
    rule(9, 3, 10, 30, { items: tiers([10, 30], [10, 80]), dept_ids: [12, 13] }),
    rule(10, 3, 40, 10, { deduct_num: 150, dept_ids: [12, 13, 14] }),
    rule(11, 4, 30, 10, { deduct_num: 25.5, dept_ids: [15, 16] }),
  ];
  return { rules, nextId: rules.length + 1 };
}
