import { defineArea } from '../../toolbox/area';
import { rightGates } from '../../toolbox/rights';
import { historyHandlers } from './histories';
import { staffChangesSlice } from './state';
import { transferHandlers } from './transfers';

/** Transfers of department and position, salary and hire type, with their histories and contract files. */
export const staffChangeArea = defineArea({
  name: 'staff_change_apis',
  slices: [staffChangesSlice],
  handlers: [
    ...rightGates([
      {
        right: 'staff_handle_position',
        msg: '无权办理调岗',
        post: [
          '/manage/staff/change_position',
          '/manage/staff/change_position_list',
          '/manage/staff/change_position_download',
        ],
      },
      {
        right: 'staff_handle_salary',
        msg: '无权办理调薪',
        post: [
          '/manage/staff/change_salary',
          '/manage/staff/change_salary_list',
          '/manage/staff/change_salary_download',
        ],
      },
      {
        right: 'staff_handle_hireType',
        msg: '无权调整用工模式',
        post: [
          '/manage/staff/change_hire_type',
          '/manage/staff/change_hire_type_list',
          '/manage/staff/change_hire_type_download',
        ],
      },
    ]),
    ...transferHandlers,
    ...historyHandlers,
  ],
});
