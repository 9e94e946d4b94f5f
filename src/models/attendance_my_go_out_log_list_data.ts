/*
 * Turns the go-out item model into a list payload, as a type and as a value.
 */
import { AttendanceMyGoOutLogItem } from './attendance_my_go_out_log_item';
import { type ListData, listDataOf } from './list_data';

export type AttendanceMyGoOutLogListData = ListData<AttendanceMyGoOutLogItem>;
export const AttendanceMyGoOutLogListData = listDataOf(AttendanceMyGoOutLogItem);
