import type { AttendanceAbnormalDailyPunchInfoData } from '@/models/attendance_abnormal_daily_punch_info_data';
import type { AttendanceDailyPunchInfoCheckIn } from '@/models/attendance_daily_punch_info_check_in';
import type { AttendanceDailyPunchInfoData } from '@/models/attendance_daily_punch_info_data';
import type { AttendanceGoOutItem } from '@/models/attendance_go_out_item';
import type { AttendanceMyGoOutLogItem } from '@/models/attendance_my_go_out_log_item';
import { StaffData } from '@/models/staff_data';

/** A work period with both punches on time and nothing else; `fields` change what a case needs. */
export function punchPeriod(fields: Partial<AttendanceDailyPunchInfoCheckIn> = {}): AttendanceDailyPunchInfoCheckIn {
  return {
    period_id: 1,
    rule_on_time: '09:00',
    rule_off_time: '18:00',
    actual_on_time: '08:52',
    actual_off_time: '18:05',
    on_status: 99,
    off_status: 99,
    on_status_text: '正常',
    off_status_text: '正常',
    on_time_limit_begin: '07:00',
    on_time_limit_end: '12:00',
    off_time_limit_begin: '13:00',
    off_time_limit_end: '23:59',
    on_remark: null,
    off_remark: null,
    on_address: null,
    off_address: null,
    on_can_makeup: false,
    off_can_makeup: false,
    on_photograph_link: null,
    off_photograph_link: null,
    ...fields,
  };
}

/** A closed go-out of an hour and a half without customer or photos. */
export function myGoOut(fields: Partial<AttendanceMyGoOutLogItem> = {}): AttendanceMyGoOutLogItem {
  return {
    id: 31,
    staff_id: 7,
    start_time: '2024-05-06 09:30:00',
    end_time: '2024-05-06 11:00:30',
    remark: '拜访客户',
    customer_id: null,
    duration: 5430,
    duration_text: '1小时30分钟',
    customer_info: null,
    start_photograph_link: null,
    end_photograph_link: null,
    ...fields,
  };
}

/** The signed-in employee's record of `date` under a fixed rule, without work periods. */
export function ownDayRecord(
  date: string,
  fields: Partial<AttendanceDailyPunchInfoData> = {},
): AttendanceDailyPunchInfoData {
  return {
    rule_info: { id: 1, name: '总部考勤', type: '固定班制', rule_type: 1, is_force_photograph: false },
    is_workday: true,
    checkin_info: null,
    date,
    checkin_data: null,
    special_record: null,
    ...fields,
  };
}

/** One member of staff's record of `date` as administrators read it, without work periods. */
export function staffDayRecord(
  date: string,
  fields: Partial<AttendanceAbnormalDailyPunchInfoData> = {},
): AttendanceAbnormalDailyPunchInfoData {
  return {
    date,
    staff_name: '周建华',
    periods: null,
    work_duration: null,
    work_duration_text: null,
    special_record: null,
    ...fields,
  };
}

/** A go-out as administrators list them: `myGoOut` with its member of staff. */
export function staffGoOut(fields: Partial<AttendanceGoOutItem> = {}): AttendanceGoOutItem {
  return { ...myGoOut(), staff_info: StaffData.fromJson({ id: 7, name: '周建华' }), ...fields };
}
