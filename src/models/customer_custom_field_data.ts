import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  /** The field's id (a `CustomerFieldItem`). */
  id: 'int!',
  title: 'text',
  /** Null when the customer has no value. */
  value: 'text?',
} as const;

/** One custom field's value on one customer. */
export type CustomerCustomFieldData = FieldTableRecord<typeof FIELDS>;
export const CustomerCustomFieldData = fieldTable(FIELDS);
