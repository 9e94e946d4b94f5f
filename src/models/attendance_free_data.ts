import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  id: 'int?',
  work_hour: 'int!',
  workdays: 'ids',
} as const;

/** The days of a flexible rule: the weekdays worked and the hours to be worked on each. */
export type AttendanceFreeData = FieldTableRecord<typeof FIELDS>;
export const AttendanceFreeData = fieldTable(FIELDS);
