import { defineArea } from '../../toolbox/area';
import { rightGates } from '../../toolbox/rights';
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
  handlers: [
    ...rightGates([
      {
        right: 'tax_staff',
        msg: '无权查看报税员工',
        post: [
          '/manage/tax_staff/staff_list',
          '/manage/tax_staff/send',
          '/manage/tax_staff/batch_invalid',
          '/manage/tax_staff/confirm_staff_list',
          '/manage/tax_staff/confirm_staff_add',
          '/manage/tax_staff/confirm_staff_del',
          '/manage/tax_staff_pre_deduct/list',
          '/manage/tax_staff_pre_deduct/confirm_pre_deduct',
        ],
      },
      {
        right: 'tax_staffOutsource',
        msg: '无权查看外包员工',
        post: [
          '/manage/tax_staff_outsource/staff_list',
          '/manage/tax_staff_outsource/send',
          '/manage/tax_staff_outsource/batch_invalid',
        ],
      },
    ]),
    ...taxStaffListHandlers,
    ...outsourcedStaffHandlers,
    ...confirmationHandlers,
    ...preDeductHandlers,
  ],
});
