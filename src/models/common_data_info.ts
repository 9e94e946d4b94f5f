import { type FieldTableRecord, fieldTable } from './field_table';

/** Attendance modes (`attendance_type`): the punch clock works only with the system's own. */
export const AttendanceType = { system: 1, weCom: 2, dingTalk: 3 } as const;

const FIELDS = {
  attendance_type: 'int!',
  /** Employees sign their payslips; null counts as false. */
  salary_enable_staff_signature: 'bool?',
  /** The company uses the bank's transaction-manager service; null counts as false. */
  is_show_cmb_gj_service: 'bool?',
} as const;

/** Company-wide settings that pages read when they open. */
export type CommonDataInfo = FieldTableRecord<typeof FIELDS>;
export const CommonDataInfo = fieldTable(FIELDS);
