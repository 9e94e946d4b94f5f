import { defineArea } from '../../kit/area';
import { confirmationHandlers } from './confirmation';
import { taxConfirmationSlice, taxPreDeductSlice } from './confirmation_state';
import { outsourcedStaffHandlers } from './outsourced_staff';
import { preDeductHandlers } from './pre_deduct';
import { taxStaffListHandlers } from './staff_list';
import { taxStaffSlice } from './state';

/**
 * The persons the company files income tax for (their tax information, confirmations and pre-deductions), and
 * the outsourced staff it collects tax information of.
 */
export const taxStaffArea = defineArea({
  name: 'tax_staff_apis',
  slices: [taxStaffSlice, taxConfirmationSlice, taxPreDeductSlice],
  handlers: [...taxStaffListHandlers, ...outsourcedStaffHandlers, ...confirmationHandlers, ...preDeductHandlers],
});
