/*
 * Wraps the photo switch data in the shared reply shape, one name serving as type and value.
 */
import { AttendancePhotographConfigData } from './attendance_photograph_config_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of GET /manage/attendance/get_photograph_config. */
export type AttendancePhotographConfig = ReplyOf<AttendancePhotographConfigData>;
export const AttendancePhotographConfig = replyOf(AttendancePhotographConfigData);
