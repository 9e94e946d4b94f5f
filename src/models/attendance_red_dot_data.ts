/*
 * Turns the day marker model into a list payload, as type and as value.
 */
import { AttendanceRedDotItem } from './attendance_red_dot_item';
import { type ListData, listDataOf } from './list_data';

export type AttendanceRedDotData = ListData<AttendanceRedDotItem>;
export const AttendanceRedDotData = listDataOf(AttendanceRedDotItem);
