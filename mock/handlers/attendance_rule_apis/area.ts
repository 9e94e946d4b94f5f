import { defineArea } from '../../kit/area';
import { cycleHandlers } from './cycles';
import { ruleHandlers } from './rules';
import { scheduleHandlers } from './schedules';
import { attendanceRulesSlice } from './state';

/** The system attendance rules, their staff's schedules and the schedule cycles. */
export const attendanceRuleArea = defineArea({
  name: 'attendance_rule_apis',
  slices: [attendanceRulesSlice],
  handlers: [...ruleHandlers, ...scheduleHandlers, ...cycleHandlers],
});
