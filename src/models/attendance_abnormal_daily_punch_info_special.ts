import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  id: 'int!',
  checkin_time: 'text',
} as const;

/** A punch of the day that belongs to no work period. */
export type AttendanceAbnormalDailyPunchInfoSpecial = FieldTableRecord<typeof FIELDS>;
export const AttendanceAbnormalDailyPunchInfoSpecial = fieldTable(FIELDS);
