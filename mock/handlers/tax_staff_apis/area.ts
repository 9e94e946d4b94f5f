import { defineArea } from '../../kit/area';
import { confirmationHandlers } from './confirmation';
import { taxConfirmationSlice, taxPreDeductSlice } from './confirmation_state';
import { preDeductHandlers } from './pre_deduct';

/** The people the company files income tax for: their confirmations and pre-deductions. */
export const taxStaffArea = defineArea({
  name: 'tax_staff_apis',
  slices: [taxConfirmationSlice, taxPreDeductSlice],
  handlers: [...confirmationHandlers, ...preDeductHandlers],
});
