import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  is_force_photograph: 'bool?',
  staff_name: 'text',
  current_date: 'text',
  current_time: 'text',
} as const;

/** What a punch photo prints, and whether a photo is required. */
export type AttendanceDailyPunchInfoPhoto = FieldTableRecord<typeof FIELDS>;
export const AttendanceDailyPunchInfoPhoto = fieldTable(FIELDS);
