import { AttendancePrePunchDataShift } from './attendance_pre_punch_data_shift';
import { type FieldTableRecord, fieldTable, optListOf } from './field_table';

const FIELDS = {
  has_rule: 'bool!',
  is_workday: 'bool?',
  is_in_time: 'bool?',
  is_in_range: 'bool?',
  is_late: 'bool?',
  is_leave_early: 'bool?',
  is_auto_punch: 'bool?',
  shift_id: 'int?',
  /** Null when the reply has none, which is not the same as an empty list. */
  shift_list: optListOf(AttendancePrePunchDataShift),
} as const;

/** The pre-punch check's verdict for a position. */
export type AttendancePrePunchData = FieldTableRecord<typeof FIELDS>;
export const AttendancePrePunchData = fieldTable(FIELDS);
