/*
 * Combines the page of staff leave balances with the shared reply shape, as one type and one
 * codec.
 */
import { AttendanceStaffVacationListData } from './attendance_staff_vacation_list_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of POST /manage/attendance_holiday/staff_holiday. */
export type AttendanceStaffVacationList = ReplyOf<AttendanceStaffVacationListData>;
export const AttendanceStaffVacationList = replyOf(AttendanceStaffVacationListData);
