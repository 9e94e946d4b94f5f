/*
 * Turns the schedule day model into a list payload, as type and as value.
 */
import { AttendanceMyShiftItem } from './attendance_my_shift_item';
import { type ListData, listDataOf } from './list_data';

export type AttendanceMyShiftListData = ListData<AttendanceMyShiftItem>;
export const AttendanceMyShiftListData = listDataOf(AttendanceMyShiftItem);
