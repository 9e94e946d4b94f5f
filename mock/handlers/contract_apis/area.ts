import { defineArea } from '../../kit/area';
import { companyContractHandlers } from './company_contracts';
import { packageHandlers } from './packages';
import { staffContractHandlers } from './staff_contracts';
import { contractsSlice } from './state';
import { templateHandlers } from './templates';

/** Electronic contracts: e-signature states, staff contracts, templates, packages and company contracts. */
export const contractArea = defineArea({
  name: 'contract_apis',
  slices: [contractsSlice],
  handlers: [...staffContractHandlers, ...templateHandlers, ...packageHandlers, ...companyContractHandlers],
});
