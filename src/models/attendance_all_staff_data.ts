import { AttendanceAllStaffItem } from './attendance_all_staff_item';
import { type ListData, listDataOf } from './list_data';

/** Every member of staff on one day, unpaged. */
export type AttendanceAllStaffData = ListData<AttendanceAllStaffItem>;
export const AttendanceAllStaffData = listDataOf(AttendanceAllStaffItem);
