import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  id: 'int!',
  name: 'text',
  period_text: 'text?',
} as const;

/** A shift the employee may punch for, offered when the rule asks for a choice. */
export type AttendancePrePunchDataShift = FieldTableRecord<typeof FIELDS>;
export const AttendancePrePunchDataShift = fieldTable(FIELDS);
