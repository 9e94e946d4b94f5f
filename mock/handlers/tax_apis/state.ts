import { defineSlice } from '../../kit/slice';
import { seedTaxRegister } from '../../seed/tax_register';

export const taxRegisterSlice = defineSlice('taxRegister', seedTaxRegister);
