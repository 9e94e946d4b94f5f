/*
 * Wraps the schedule list data in the shared reply shape, one name serving as type and value.
 */
import { AttendanceMyShiftListData } from './attendance_my_shift_list_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of GET /manage/attendance/my_schedule_info. */
export type AttendanceMyShiftList = ReplyOf<AttendanceMyShiftListData>;
export const AttendanceMyShiftList = replyOf(AttendanceMyShiftListData);
