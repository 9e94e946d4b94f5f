import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  id: 'int!',
  title: 'text',
  content: 'text',
  /** Level 1 to 4. */
  importance: 'int!',
} as const;

/** One plan of a subordinate on a day of the schedule. */
export type SubordinatePlanItem = FieldTableRecord<typeof FIELDS>;
export const SubordinatePlanItem = fieldTable(FIELDS);
