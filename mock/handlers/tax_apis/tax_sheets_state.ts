import { seedTaxSheets } from '../../seed/tax_sheets';
import { defineSlice } from '../../toolbox/slice';
import { orgSlice } from '../company_apis/state';
import { monthPayOf } from '../salary_sheet_apis/state';

/** The salary batch lines by tax period and the salary lines not yet declared. */
export const taxSheetsSlice = defineSlice('taxSheets', () => seedTaxSheets(orgSlice().staff, undefined, monthPayOf));
