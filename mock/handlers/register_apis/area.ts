import { defineArea } from '../../toolbox/area';
import { employeeHandlers } from './employee';
import { enterpriseHandlers } from './enterprise';

/** Employee and enterprise registration; the application lives on the account, so init data follows it. */
export const registerArea = defineArea({
  name: 'register_apis',
  slices: [],
  handlers: [...employeeHandlers, ...enterpriseHandlers],
});
