import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  id: 'int!',
  title: 'text',
} as const;

/** A custom field the company keeps on its customers. */
export type CustomerFieldItem = FieldTableRecord<typeof FIELDS>;
export const CustomerFieldItem = fieldTable(FIELDS);
