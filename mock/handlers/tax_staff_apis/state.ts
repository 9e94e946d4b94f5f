/*
 * Keeps tax records and outsourced persons in one slice, seeded from the organisation's roster.
 */
import { demoTaxStaffCount } from '../../demo_settings';
import { seedTaxStaff } from '../../seed/tax_staff';
import { defineSlice } from '../../toolbox/slice';
import { orgSlice } from '../company_apis/state';

export const taxStaffSlice = defineSlice('taxStaff', () => seedTaxStaff(orgSlice().staff, demoTaxStaffCount()));
