import { defineArea } from '../../toolbox/area';
import { rightGates } from '../../toolbox/rights';
import { cycleHandlers } from './cycles';
import { ruleHandlers } from './rules';
import { scheduleHandlers } from './schedules';
import { attendanceRulesSlice } from './state';

/** The system attendance rules, their staff's schedules and the schedule cycles. */
export const attendanceRuleArea = defineArea({
  name: 'attendance_rule_apis',
  slices: [attendanceRulesSlice],
  handlers: [
    ...rightGates([
      {
        right: 'checkin',
        msg: '无权设置考勤规则',
        get: [
          '/manage/attendance/rules',
          '/manage/attendance/rule_detail',
          '/manage/attendance/delete_rule',
          '/manage/attendance/schedule_info',
        ],
        post: [
          '/manage/attendance/save_rule',
          '/manage/attendance/schedule',
          '/manage/checkin_shift_period/list',
          '/manage/checkin_shift_period/add',
          '/manage/checkin_shift_period/edit',
          '/manage/checkin_shift_period/delete',
        ],
        scoped: true,
      },
    ]),
    ...ruleHandlers,
    ...scheduleHandlers,
    ...cycleHandlers,
  ],
});
