import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  date: 'text',
  weekday: 'text',
  /** Hours, a real number. */
  duration: 'real!',
} as const;

/** The working hours of one day of a leave. */
export type ApprovalLeaveDurationItem = FieldTableRecord<typeof FIELDS>;
export const ApprovalLeaveDurationItem = fieldTable(FIELDS);
