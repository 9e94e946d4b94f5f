import { seedHolidayRules } from '../../seed/holiday_rules';
import { defineSlice } from '../../toolbox/slice';
import { orgSlice } from '../company_apis/state';

/** The holiday deduction rules of the main company and of each sub-company. */
export const holidayRulesSlice = defineSlice('holidayRules', () => seedHolidayRules(orgSlice().staff));
