import { defineArea } from '../../kit/area';
import { companyRegisterHandlers } from './company_register';
import { registerNumberHandlers } from './register_numbers';
import { taxRegisterSlice } from './state';

/** The company's registration at the tax bureau and its registration numbers. */
export const taxArea = defineArea({
  name: 'tax_apis',
  slices: [taxRegisterSlice],
  handlers: [...registerNumberHandlers, ...companyRegisterHandlers],
});
