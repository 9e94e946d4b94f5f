import { demoRosterSize } from '../../demo_settings';
import { seedAddStaff } from '../../seed/add_staff';
import { DEMO_COMPANY_ID, type DemoStaff, isOnJob, seedOrg } from '../../seed/org';
import { findById } from '../../toolbox/find';
import { scopeOf } from '../../toolbox/request';
import { defineSlice } from '../../toolbox/slice';

/** The company, its sub-companies, departments, positions and staff. */
export const orgSlice = defineSlice('org', () => seedOrg(demoRosterSize()));

/** The entry code, the roster's export columns and the whole entry of each member added since the start. */
export const addStaffSlice = defineSlice('addStaff', seedAddStaff);

export const findStaff = (id: unknown): DemoStaff | null => findById(orgSlice().staff, id);

export const onJobStaff = (): DemoStaff[] => orgSlice().staff.filter(isOnJob);

/** The company or sub-company of this id. */
export const companyOf = (id: number) =>
  [orgSlice().company, ...orgSlice().subCompanies].find((company) => company.id === id) ?? null;

/** The company a request works on: the sub-company it names, the main company for a bare or missing key; null for an unknown one. */
export function companyScopeOf(value: unknown): number | null {
  const scope = scopeOf(value, (id) => Boolean(companyOf(id)));
  return scope === undefined ? null : (scope ?? DEMO_COMPANY_ID);
}

/**
 * Why a rule of this company cannot name these departments and staff ("部门不存在", "员工不存在"); null when it can.
 * The main company's rules may name any of the group's, a sub-company's only its own.
 */
export function memberScopeRefusal(companyId: number, deptIds: readonly number[], staffIds: readonly number[]) {
  const inScope = (memberCompanyId: number) => companyId === DEMO_COMPANY_ID || memberCompanyId === companyId;
  const departments = orgSlice().departments;
  if (!deptIds.every((id) => departments.some((dept) => dept.id === id && inScope(dept.company_id))))
    return '部门不存在';
  const staffOk = (id: number) => {
    const member = findStaff(id);
    return member !== null && inScope(member.company_id);
  };
  if (!staffIds.every(staffOk)) return '员工不存在';
  return null;
}

/** The member of staff a sheet's row names by name and mobile number. */
export const findStaffByNameAndMobile = (name: string, mobile: string): DemoStaff | null =>
  orgSlice().staff.find((member) => member.mobile === mobile && member.name === name) ?? null;

/** The ids of these departments and of every department under them. */
export function departmentsUnder(ids: readonly number[]): number[] {
  const { departments } = orgSlice();
  const found = new Set(ids);
  let grew = true;
  while (grew) {
    grew = false;
    for (const department of departments)
      if (found.has(department.pid) && !found.has(department.id)) {
        found.add(department.id);
        grew = true;
      }
  }
  return [...found];
}
