/*
 * Decodes and encodes the by-date attendance reply by giving the day's codec to the shared
 * wrapper.
 */
import { AttendanceAbnormalData } from './attendance_abnormal_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of GET /manage/attendance/stat_by_date. */
export type AttendanceAbnormal = ReplyOf<AttendanceAbnormalData>;
export const AttendanceAbnormal = replyOf(AttendanceAbnormalData);
