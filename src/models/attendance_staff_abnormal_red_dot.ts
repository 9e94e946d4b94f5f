/*
 * Puts the list of dates with abnormal attendance into the shared reply shape, for typing and for
 * decoding.
 */
import { AttendanceStaffAbnormalRedDotData } from './attendance_staff_abnormal_red_dot_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of GET /manage/attendance/unusual_red_dot. */
export type AttendanceStaffAbnormalRedDot = ReplyOf<AttendanceStaffAbnormalRedDotData>;
export const AttendanceStaffAbnormalRedDot = replyOf(AttendanceStaffAbnormalRedDotData);
