/*
 * Wraps the day markers in the shared reply shape, one name serving as type and value.
 */
import { AttendanceRedDotData } from './attendance_red_dot_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of GET /manage/attendance/reddot. */
export type AttendanceRedDot = ReplyOf<AttendanceRedDotData>;
export const AttendanceRedDot = replyOf(AttendanceRedDotData);
