import { seedTaxDissentAppeals } from '../../seed/tax_dissent_appeals';
import { defineSlice } from '../../toolbox/slice';
import { orgSlice } from '../company_apis/state';
import { recordIdNumber } from '../staff_apis/state';

/** The identity confirmation of each registration number. */
export const taxDissentAppealsSlice = defineSlice('taxDissentAppeals', () =>
  seedTaxDissentAppeals(orgSlice().staff, recordIdNumber),
);
