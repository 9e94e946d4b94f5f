import dayjs from 'dayjs';
import { type DemoStaff, isOnJob, type OrgState } from './org';

/** What every recorded change carries besides its own values. */
interface DemoChange {
  id: number;
  staffId: number;
  /** Whether its contracts went out for electronic signing. */
  isSendContract: boolean;
  /** The templates of the package chosen with it; empty without a package's contracts. */
  templateIds: number[];
  createdAt: string;
}

/** A transfer, with the names as they were on the day. */
export interface DemoPositionChange extends DemoChange {
  oldDepartment: string;
  newDepartment: string;
  oldPosition: string;
  newPosition: string;
}

/** A salary change in whole yuan. */
export interface DemoSalaryChange extends DemoChange {
  oldBase: number;
  oldActual: number;
  newBase: number;
  newActual: number;
}

/** A change of hire type (options of "hire_type"), with the reason typed. */
export interface DemoHireTypeChange extends DemoChange {
  oldHireType: number;
  newHireType: number;
  reason: string | null;
}

export interface StaffChangesState {
  positions: DemoPositionChange[];
  salaries: DemoSalaryChange[];
  hireTypes: DemoHireTypeChange[];
  nextId: number;
}

/** The templates of the demo's transfer and salary packages (see the contract seed). */
const POSITION_TEMPLATES = [6];
const SALARY_TEMPLATES = [7];
const ENTRY_TEMPLATES = [1, 2];

const at = (daysAgo: number, time: string) => `${dayjs().subtract(daysAgo, 'day').format('YYYY-MM-DD')} ${time}`;

/**
 * The changes already recorded for the first staff on the job: each of the first eight was transferred into
 * where they work now (two of them within the same department), the first six had their pay raised to what they
 * earn now, and three changed their hire type to the present one. Every fourth record came without contracts.
 */
export function seedStaffChanges(org: OrgState, baseSalaryOf: (staff: DemoStaff) => number): StaffChangesState {
  const onJob = org.staff.filter(isOnJob).slice(0, 8);
  const state: StaffChangesState = { positions: [], salaries: [], hireTypes: [], nextId: 1 };
  const next = () => state.nextId++;
  const withContracts = (templates: number[]) => (state.nextId % 4 === 0 ? [] : templates);
  const departmentName = (id: number) => org.departments.find((row) => row.id === id)?.name ?? '';
  const positionName = (id: number) => org.positions.find((row) => row.id === id)?.name ?? '';
  const otherOf = <T extends { id: number }>(rows: readonly T[], id: number, shift: number) =>
    rows[(rows.findIndex((row) => row.id === id) + shift + rows.length) % rows.length];

  onJob.forEach((staff, index) => {
    const sameDepartment = index % 4 === 1;
    const oldDepartment = sameDepartment ? staff.dept_id : otherOf(org.departments, staff.dept_id, 3).id;
    const templateIds = withContracts(POSITION_TEMPLATES);
    state.positions.push({
      id: next(),
      staffId: staff.id,
      oldDepartment: departmentName(oldDepartment),
      newDepartment: departmentName(staff.dept_id),
      oldPosition: positionName(otherOf(org.positions, staff.post_id, 2).id),
      newPosition: positionName(staff.post_id),
      isSendContract: templateIds.length > 0 && index % 3 !== 2,
      templateIds,
      createdAt: at(40 + index * 9, `1${index % 8}:20:00`),
    });
  });
  onJob.slice(0, 6).forEach((staff, index) => {
    const newBase = baseSalaryOf(staff);
    const templateIds = withContracts(SALARY_TEMPLATES);
    state.salaries.push({
      id: next(),
      staffId: staff.id,
      oldBase: newBase - 500 - index * 100,
      oldActual: newBase - 500 - index * 100,
      newBase,
      newActual: newBase + (index % 2) * 800,
      isSendContract: templateIds.length > 0,
      templateIds,
      createdAt: at(20 + index * 7, '09:45:00'),
    });
  });
  onJob.slice(0, 3).forEach((staff, index) => {
    const templateIds = withContracts(ENTRY_TEMPLATES);
    state.hireTypes.push({
      id: next(),
      staffId: staff.id,
      oldHireType: staff.hire_type === 2 ? 1 : 2,
      newHireType: staff.hire_type,
      reason: index === 0 ? '实习期满，转为正式用工' : null,
      isSendContract: templateIds.length > 0,
      templateIds,
      createdAt: at(120 + index * 30, '14:10:00'),
    });
  });
  return state;
}
