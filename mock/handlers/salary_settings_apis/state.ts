import { MAIN_SCOPE, seedSalarySettings } from '../../seed/salary_settings';
import { defineSlice } from '../../toolbox/slice';
import { onJobStaff, orgSlice } from '../company_apis/state';

/** The salary configuration of the company and of each sub-company. */
export const salarySettingsSlice = defineSlice('salarySettings', () =>
  seedSalarySettings(
    orgSlice().subCompanies.map((company) => company.id),
    onJobStaff().map((staff) => staff.id),
  ),
);

/** The configuration of a scope (null: the company itself); null for a sub-company the group lacks. */
export const salarySettingsOf = (subCompanyId: number | null) =>
  salarySettingsSlice()[subCompanyId ?? MAIN_SCOPE] ?? null;
