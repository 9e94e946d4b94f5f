/*
 * Holds the demo's registration numbers, the company's own and the outsourced staff's.
 */
import { seedTaxRegister } from '../../seed/tax_register';
import { defineSlice } from '../../toolbox/slice';

export const taxRegisterSlice = defineSlice('taxRegister', seedTaxRegister);
