import { demoTaxStaffCount } from '../../demo_settings';
import { defineSlice } from '../../kit/slice';
import { seedTaxStaff } from '../../seed/tax_staff';
import { orgSlice } from '../company_apis/state';

export const taxStaffSlice = defineSlice('taxStaff', () => seedTaxStaff(orgSlice().staff, demoTaxStaffCount()));
