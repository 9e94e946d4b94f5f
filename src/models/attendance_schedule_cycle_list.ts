/*
 * Ties the schedule cycle page payload to the shared reply shape, as a type and a codec.
 */
import { AttendanceScheduleCycleListData } from './attendance_schedule_cycle_list_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of POST /manage/checkin_shift_period/list. */
export type AttendanceScheduleCycleList = ReplyOf<AttendanceScheduleCycleListData>;
export const AttendanceScheduleCycleList = replyOf(AttendanceScheduleCycleListData);
