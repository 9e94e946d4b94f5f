/*
 * Builds the codec for the employee's own day from the shared reply wrapper and the day's data.
 */
import { AttendanceDailyPunchInfoData } from './attendance_daily_punch_info_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of GET /manage/attendance/day_detail. */
export type AttendanceDailyPunchInfo = ReplyOf<AttendanceDailyPunchInfoData>;
export const AttendanceDailyPunchInfo = replyOf(AttendanceDailyPunchInfoData);
