/*
 * Applies the shared list codec to go-out rows; a missing list reads empty.
 */
import { AttendanceGoOutItem } from './attendance_go_out_item';
import { type ListData, listDataOf } from './list_data';

export type AttendanceGoOutListData = ListData<AttendanceGoOutItem>;
export const AttendanceGoOutListData = listDataOf(AttendanceGoOutItem);
