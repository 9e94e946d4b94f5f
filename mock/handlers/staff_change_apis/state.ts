import { seedStaffChanges } from '../../seed/staff_changes';
import { defineSlice } from '../../toolbox/slice';
import { orgSlice } from '../company_apis/state';
import { profileRecord } from '../staff_apis/profile_record';

/** A member's base salary as the staff record shows it. */
export const baseSalaryOf = (staff: Parameters<typeof profileRecord>[0]): number => {
  const salary = profileRecord(staff).base_salary;
  return typeof salary === 'number' ? salary : 0;
};

/** The transfers, salary changes and hire-type changes recorded so far. */
export const staffChangesSlice = defineSlice('staffChanges', () => seedStaffChanges(orgSlice(), baseSalaryOf));

export const nextChangeId = (): number => staffChangesSlice().nextId++;
