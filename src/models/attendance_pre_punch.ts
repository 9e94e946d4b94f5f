/*
 * Wraps the pre-punch verdict in the shared reply shape, one name serving as type and value.
 */
import { AttendancePrePunchData } from './attendance_pre_punch_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of POST /manage/attendance/pre_checkin. */
export type AttendancePrePunch = ReplyOf<AttendancePrePunchData>;
export const AttendancePrePunch = replyOf(AttendancePrePunchData);
