import { seedFineRules } from '../../seed/attendance_fines';
import { defineSlice } from '../../toolbox/slice';
import { orgSlice } from '../company_apis/state';

/** The attendance fine rules of every company. */
export const fineRulesSlice = defineSlice('fineRules', () => seedFineRules(orgSlice().staff));
