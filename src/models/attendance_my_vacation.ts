/*
 * Wraps the remaining-leave data in the shared reply shape, one name serving as type and value.
 */
import { AttendanceMyVacationData } from './attendance_my_vacation_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of POST /manage/attendance_holiday/my_holiday. */
export type AttendanceMyVacation = ReplyOf<AttendanceMyVacationData>;
export const AttendanceMyVacation = replyOf(AttendanceMyVacationData);
