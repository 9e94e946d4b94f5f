import { type DemoStaff, isOnJob } from './org';
import { DEMO_DJXHIDS } from './tax_register';

/**
 * What the demo back end holds per registration number for declaring: the declaration password with whether it
 * has been verified, and the declaring options (departments and staff, with a department name and code where the
 * number files by department).
 */

export interface DemoDeclaringOption {
  bmmc: string | null;
  bmbh: number | null;
  dept_ids: number[];
  staff_ids: number[];
}

export interface DemoDeclaring {
  djxhid: string;
  /** The declaration password the bureau holds for the number. */
  password: string;
  /** Whether it has been verified through the app. */
  verified: boolean;
  /** The number files by department: options carry a name and code, and there may be any number of them. */
  fbmba: boolean;
  options: DemoDeclaringOption[];
}

/**
 * The demo's declaration passwords, one per registration number (settings of the demo back end only): the head
 * office's is verified already, the branches' wait to be verified.
 */
export const DEMO_DECLARATION_PASSWORDS: Readonly<Record<string, { password: string; verified: boolean }>> = {
  [DEMO_DJXHIDS[0]]: { password: '123456', verified: true },
  [DEMO_DJXHIDS[1]]: { password: '123456', verified: false },
  [DEMO_DJXHIDS[2]]: { password: '123456', verified: false },
};

/** The first `count` members of staff on the job in department `deptId`. */
const staffOf = (staff: readonly DemoStaff[], deptId: number, count: number) =>
  staff
    .filter((member) => isOnJob(member) && member.dept_id === deptId)
    .slice(0, count)
    .map((member) => member.id);

/**
 * The head office files by department (two options); the Shanghai branch declares one group of its sales and
 * marketing people; the Shenzhen branch has no option yet.
 */
export function seedTaxDeclaring(staff: readonly DemoStaff[]): DemoDeclaring[] {
  const settingsOf = (djxhid: string) => DEMO_DECLARATION_PASSWORDS[djxhid] ?? { password: '', verified: false };
  return [
    {
      djxhid: DEMO_DJXHIDS[0],
      ...settingsOf(DEMO_DJXHIDS[0]),
      fbmba: true,
      options: [
        { bmmc: '总部职能部门', bmbh: 101, dept_ids: [1, 2, 3], staff_ids: [] },
        { bmmc: '财务中心', bmbh: 102, dept_ids: [6], staff_ids: staffOf(staff, 5, 2) },
      ],
    },
    {
      djxhid: DEMO_DJXHIDS[1],
      ...settingsOf(DEMO_DJXHIDS[1]),
      fbmba: false,
      options: [{ bmmc: null, bmbh: null, dept_ids: [12, 13], staff_ids: staffOf(staff, 16, 1) }],
    },
    { djxhid: DEMO_DJXHIDS[2], ...settingsOf(DEMO_DJXHIDS[2]), fbmba: false, options: [] },
  ];
}
