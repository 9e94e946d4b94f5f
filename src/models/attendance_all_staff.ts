/*
 * Pairs the shared reply wrapper with the codec for the whole day's staff list.
 */
import { AttendanceAllStaffData } from './attendance_all_staff_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of POST /manage/attendance/staff_stat. */
export type AttendanceAllStaff = ReplyOf<AttendanceAllStaffData>;
export const AttendanceAllStaff = replyOf(AttendanceAllStaffData);
