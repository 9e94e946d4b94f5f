import { AttendanceGoOutDetailData } from './attendance_go_out_detail_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of GET /manage/attendance/goouting and GET /manage/attendance/goout_detail. */
export type AttendanceGoOutDetail = ReplyOf<AttendanceGoOutDetailData>;
export const AttendanceGoOutDetail = replyOf(AttendanceGoOutDetailData);
