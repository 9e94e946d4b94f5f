/*
 * Decodes one day of an overtime breakdown as texts: a number 3 becomes '3' and a missing weekday
 * ''.
 */
import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  date: 'text',
  date_type_text: 'text',
  weekday: 'text',
  workday_duration: 'text',
  rest_day_duration: 'text',
  holiday_duration: 'text',
  duration: 'text',
} as const;

/** The overtime hours of one day, as texts. */
export type ApprovalOverworkDurationDate = FieldTableRecord<typeof FIELDS>;
export const ApprovalOverworkDurationDate = fieldTable(FIELDS);
