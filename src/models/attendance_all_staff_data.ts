import { type RowEntry, rowEntries } from '@/large_reply/models/row_entry';
import { AttendanceAllStaffItem } from './attendance_all_staff_item';
import type { Json } from './json';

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
