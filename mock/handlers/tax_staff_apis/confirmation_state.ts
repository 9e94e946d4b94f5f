import { demoTaxStaffCount } from '../../demo_settings';
import { seedTaxConfirmation, seedTaxPreDeduct } from '../../seed/tax_confirmation';
import { defineSlice } from '../../toolbox/slice';
import { onJobStaff, orgSlice } from '../company_apis/state';

/** Who the company confirmed as filers, who of them is declared, who lacks papers. */
export const taxConfirmationSlice = defineSlice('taxConfirmation', () => seedTaxConfirmation(onJobStaff()));

/** The pre-deduction method of each member of staff under their registration number. */
export const taxPreDeductSlice = defineSlice('taxPreDeduct', () =>
  seedTaxPreDeduct(orgSlice().staff, new Date(), demoTaxStaffCount()),
);
