import type { DemoStaff } from '../../seed/org';
import { seedSalaryDeduct } from '../../seed/salary_deduct';
import { defineSlice } from '../../toolbox/slice';
import { onJobStaff } from '../company_apis/state';

export const salaryDeductSlice = defineSlice('salaryDeduct', () => seedSalaryDeduct(onJobStaff()));

/** Whether a member of staff belongs to the sub-company (any, for the company itself). */
export const inScope = (staff: DemoStaff, subCompanyId: number | null): boolean =>
  subCompanyId === null || staff.company_id === subCompanyId;
