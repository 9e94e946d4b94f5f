import { defineArea } from '../../kit/area';
import { attendanceConfigHandlers } from './attendance_config';
import { attendanceConfigSlice } from './attendance_config_state';
import { exportHandlers } from './exports';
import { fineRulesSlice } from './fine_rule_state';
import { fineRuleHandlers } from './fine_rules';
import { goOutHandlers } from './go_out';
import { holidayRulesSlice } from './holiday_rule_state';
import { holidayRuleHandlers } from './holiday_rules';
import { ownRecordHandlers } from './own_records';
import { punchHandlers } from './punch';
import { punchSettingsHandlers } from './punch_settings';
import { punchSettingsSlice } from './punch_settings_state';
import { staffRecordHandlers } from './staff_records';
import { attendanceClockSlice, attendanceSlice } from './state';

/**
 * Attendance: punching, going out, the own and the staff's records, the month's figures and the reports, the mode and
 * integration settings, the fine and holiday deduction rules, the photo punch and care settings.
 */
export const attendanceArea = defineArea({
  name: 'attendance_apis',
  slices: [
    attendanceClockSlice,
    attendanceSlice,
    attendanceConfigSlice,
    fineRulesSlice,
    holidayRulesSlice,
    punchSettingsSlice,
  ],
  handlers: [
    ...punchHandlers,
    ...goOutHandlers,
    ...ownRecordHandlers,
    ...staffRecordHandlers,
    ...exportHandlers,
    ...attendanceConfigHandlers,
    ...fineRuleHandlers,
    ...holidayRuleHandlers,
    ...punchSettingsHandlers,
  ],
});
