import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  /** Days of annual leave left. */
  annual_leave_day: 'real!',
  /** Hours of overtime credit left. */
  overtime_duration: 'real!',
} as const;

/** The signed-in employee's remaining leave: reals, shown with `realText`. */
export type AttendanceMyVacationInfo = FieldTableRecord<typeof FIELDS>;
export const AttendanceMyVacationInfo = fieldTable(FIELDS);
