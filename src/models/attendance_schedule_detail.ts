/*
 * Wraps the payload of staff and shifts in the shared reply shape, type and codec alike.
 */
import { AttendanceScheduleDetailData } from './attendance_schedule_detail_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of GET /manage/attendance/schedule_info. */
export type AttendanceScheduleDetail = ReplyOf<AttendanceScheduleDetailData>;
export const AttendanceScheduleDetail = replyOf(AttendanceScheduleDetailData);
