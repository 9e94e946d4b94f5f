import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  id: 'int!',
  name: 'text',
  dept_id: 'int?',
  post_id: 'int?',
  /** Days of annual leave left. */
  annual_leave_day: 'real!',
  /** Hours of overtime left. */
  overtime_duration: 'real!',
  avatar_link: 'text?',
  sex_text: 'text?',
  dept_text: 'text?',
  post_text: 'text?',
} as const;

/** A member of staff with the leave still left: reals, shown with `realText`. */
export type AttendanceStaffVacationItem = FieldTableRecord<typeof FIELDS>;
export const AttendanceStaffVacationItem = fieldTable(FIELDS);
