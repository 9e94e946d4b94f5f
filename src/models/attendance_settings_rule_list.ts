import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  begin_at: 'text',
  end_at: 'text',
} as const;

/** One rest period, "HH:mm" to "HH:mm" of the same day. */
export type AttendanceSettingsRuleList = FieldTableRecord<typeof FIELDS>;
export const AttendanceSettingsRuleList = fieldTable(FIELDS);
