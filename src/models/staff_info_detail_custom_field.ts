import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  id: 'int!',
  title: 'text',
  value: 'text?',
} as const;

/** One of the company's custom staff fields with this person's value (null when not filled in). */
export type StaffInfoDetailCustomField = FieldTableRecord<typeof FIELDS>;
export const StaffInfoDetailCustomField = fieldTable(FIELDS);
