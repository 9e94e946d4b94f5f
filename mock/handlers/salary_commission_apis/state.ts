import { type CommissionEntry, seedSalaryCommissions } from '../../seed/salary_commissions';
import { defineSlice } from '../../toolbox/slice';
import { onJobStaff } from '../company_apis/state';

/** The commission entries of the staff, settled or still retained. */
export const salaryCommissionsSlice = defineSlice('salaryCommissions', () =>
  seedSalaryCommissions(onJobStaff().map((staff) => staff.id)),
);

/** The entries of a member of staff, or of everybody. */
export const commissionEntries = (staffId?: number): CommissionEntry[] =>
  salaryCommissionsSlice().entries.filter((entry) => staffId === undefined || entry.staff_id === staffId);
