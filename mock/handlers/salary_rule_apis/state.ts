import { seedSalaryRules } from '../../seed/salary_rules';
import { defineSlice } from '../../toolbox/slice';
import { orgSlice } from '../company_apis/state';

/** The salary split rules of the main company and of a sub-company. */
export const salaryRulesSlice = defineSlice('salaryRules', () => seedSalaryRules(orgSlice().staff));
