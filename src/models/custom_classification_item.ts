import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  id: 'int!',
  title: 'text',
  sort: 'int!',
} as const;

/** One custom-form category; a smaller `sort` comes first. */
export type CustomClassificationItem = FieldTableRecord<typeof FIELDS>;
export const CustomClassificationItem = fieldTable(FIELDS);
