import { AttendanceAllStaffItem } from './attendance_all_staff_item';
import type { Json } from './json';
import { type RowEntry, rowEntries } from './row_entry';

/** Every member of staff on one day, unpaged. */
export interface AttendanceAllStaffData {
  /** Each row decoded when first used. */
  list: RowEntry<AttendanceAllStaffItem>[];
}

export const AttendanceAllStaffData = {
  fromJson: (json: Json): AttendanceAllStaffData => ({
    list: rowEntries(json, 'attendanceStaffRows', AttendanceAllStaffItem.fromJson),
  }),
  toJson: (model: AttendanceAllStaffData): Json => ({
    list: model.list.map((entry) => AttendanceAllStaffItem.toJson(entry.item)),
  }),
};
