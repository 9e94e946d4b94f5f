/*
 * Builds the configuration reply's codec from the shared reply wrapper and its data codec.
 */
import { AttendanceConfigData } from './attendance_config_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of GET /manage/attendance/get_config. */
export type AttendanceConfig = ReplyOf<AttendanceConfigData>;
export const AttendanceConfig = replyOf(AttendanceConfigData);
