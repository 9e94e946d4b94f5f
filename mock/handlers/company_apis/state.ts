import { demoRosterSize } from '../../demo_settings';
import { findById } from '../../kit/find';
import { defineSlice } from '../../kit/slice';
import { seedAddStaff } from '../../seed/add_staff';
import { type DemoStaff, isOnJob, seedOrg } from '../../seed/org';

/** The company, its sub-companies, departments, positions and staff. */
export const orgSlice = defineSlice('org', () => seedOrg(demoRosterSize()));

/** The entry code, the roster's export columns and the whole entry of each member added since the start. */
export const addStaffSlice = defineSlice('addStaff', seedAddStaff);

export const findStaff = (id: unknown): DemoStaff | null => findById(orgSlice().staff, id);

export const onJobStaff = (): DemoStaff[] => orgSlice().staff.filter(isOnJob);

/** The company or sub-company of this id. */
export const companyOf = (id: number) =>
  [orgSlice().company, ...orgSlice().subCompanies].find((company) => company.id === id) ?? null;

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
