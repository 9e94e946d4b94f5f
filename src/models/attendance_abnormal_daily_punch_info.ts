/*
 * Joins the shared reply wrapper to the codec for one employee's day, giving one codec for the
 * whole reply.
 */
import { AttendanceAbnormalDailyPunchInfoData } from './attendance_abnormal_daily_punch_info_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of GET /manage/attendance/staff_day_detail. */
export type AttendanceAbnormalDailyPunchInfo = ReplyOf<AttendanceAbnormalDailyPunchInfoData>;
export const AttendanceAbnormalDailyPunchInfo = replyOf(AttendanceAbnormalDailyPunchInfoData);
