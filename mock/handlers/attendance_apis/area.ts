import { defineArea } from '../../toolbox/area';
import { rightGates } from '../../toolbox/rights';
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
    ...rightGates([
      {
        right: 'checkin_staff',
        msg: '无权查看员工考勤',
        get: [
          '/manage/attendance/stat_by_date',
          '/manage/attendance/unusual_red_dot',
          '/manage/attendance/staff_day_detail',
          '/manage/attendance/goout_list',
          '/manage/attendance/goout_detail',
        ],
        post: ['/manage/attendance/staff_stat'],
        scoped: true,
      },
      {
        right: 'checkin_holiday_staffHoliday',
        msg: '无权查看员工假期',
        post: ['/manage/attendance_holiday/staff_holiday'],
        scoped: true,
      },
      {
        right: 'checkin_sheet',
        msg: '无权查看考勤统计',
        get: ['/manage/attendance/stat_month'],
        post: ['/manage/attendance/export', '/manage/attendance/export_goout'],
        scoped: true,
      },
      {
        right: 'checkin',
        msg: '无权设置考勤方式',
        get: ['/manage/attendance/get_config'],
        post: ['/manage/attendance/save_config', '/manage/attendance/sync2deli'],
        scoped: true,
      },
      {
        right: 'checkin_salary',
        msg: '无权查看考勤扣款规则',
        get: ['/manage/salary_checkin_deduct/list', '/manage/salary_checkin_deduct/detail'],
        scoped: true,
      },
      { right: 'checkin_salary_add', msg: '无权新增考勤扣款规则', post: ['/manage/salary_checkin_deduct/create'] },
      { right: 'checkin_salary_edit', msg: '无权编辑考勤扣款规则', post: ['/manage/salary_checkin_deduct/update'] },
      { right: 'checkin_salary_del', msg: '无权删除考勤扣款规则', get: ['/manage/salary_checkin_deduct/del'] },
      {
        right: 'checkin_holiday',
        msg: '无权查看假期扣款规则',
        get: ['/manage/attendance_holiday/list', '/manage/attendance_holiday/detail'],
        scoped: true,
      },
      { right: 'checkin_holiday_add', msg: '无权新增假期扣款规则', post: ['/manage/attendance_holiday/create'] },
      { right: 'checkin_holiday_edit', msg: '无权编辑假期扣款规则', post: ['/manage/attendance_holiday/update'] },
      { right: 'checkin_holiday_del', msg: '无权删除假期扣款规则', get: ['/manage/attendance_holiday/del'] },
      {
        right: 'checkin_photograph',
        msg: '无权设置拍照打卡',
        get: ['/manage/attendance/get_photograph_config'],
        post: ['/manage/attendance/set_photograph_config'],
        scoped: true,
      },
      {
        right: 'checkin_care',
        msg: '无权设置考勤关怀',
        get: ['/manage/checkin_setting/get_care_setting_config'],
        post: ['/manage/checkin_setting/set_care_setting_config'],
      },
    ]),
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
