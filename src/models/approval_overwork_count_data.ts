import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  /** Hours, a real number. */
  duration: 'real!',
} as const;

/** The current employee's remaining overtime leave. */
export type ApprovalOverworkCountData = FieldTableRecord<typeof FIELDS>;
export const ApprovalOverworkCountData = fieldTable(FIELDS);
