/*
 * Wraps the go-out list data in the shared reply shape, one name serving as type and value.
 */
import { AttendanceMyGoOutLogListData } from './attendance_my_go_out_log_list_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of GET /manage/attendance/my_goout_list. */
export type AttendanceMyGoOutLogList = ReplyOf<AttendanceMyGoOutLogListData>;
export const AttendanceMyGoOutLogList = replyOf(AttendanceMyGoOutLogListData);
