import { seedInsurance } from '../../seed/insurance';
import { defineSlice } from '../../toolbox/slice';
import { onJobStaff, orgSlice } from '../company_apis/state';
import { recordIdNumber } from '../staff_apis/state';

/** The company's commercial insurance: projects, kinds, outsourcing companies and the monthly orders. */
export const insuranceSlice = defineSlice('insurance', () => {
  const { departments, positions } = orgSlice();
  return seedInsurance(onJobStaff(), departments, positions, recordIdNumber);
});
