/*
 * Wraps the go-out list data in the shared reply codec for reading and writing.
 */
import { AttendanceGoOutListData } from './attendance_go_out_list_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of GET /manage/attendance/goout_list. */
export type AttendanceGoOutList = ReplyOf<AttendanceGoOutListData>;
export const AttendanceGoOutList = replyOf(AttendanceGoOutListData);
