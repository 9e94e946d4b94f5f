import { defineArea } from '../../kit/area';
import { outsourcedStaffHandlers } from './outsourced_staff';
import { taxStaffListHandlers } from './staff_list';
import { taxStaffSlice } from './state';

/** The persons the company files income tax for, and the outsourced staff it collects tax information of. */
export const taxStaffArea = defineArea({
  name: 'tax_staff_apis',
  slices: [taxStaffSlice],
  handlers: [...taxStaffListHandlers, ...outsourcedStaffHandlers],
});
