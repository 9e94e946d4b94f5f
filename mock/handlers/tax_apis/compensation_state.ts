import { seedTaxCompensation } from '../../seed/tax_compensation';
import { defineSlice } from '../../toolbox/slice';
import { orgSlice } from '../company_apis/state';
import { recordIdNumber } from '../staff_apis/state';

/** The one-off compensation and annual bonus records of every registration number. */
export const taxCompensationSlice = defineSlice('taxCompensation', () =>
  seedTaxCompensation(orgSlice().staff, recordIdNumber),
);
