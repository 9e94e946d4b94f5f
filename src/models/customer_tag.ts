import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  id: 'int!',
  name: 'text',
  /** A key of the tag icon table (`CUSTOMER_TAG_ICONS`). */
  icon: 'text',
} as const;

/** A tag as a customer row carries it. */
export type CustomerTag = FieldTableRecord<typeof FIELDS>;
export const CustomerTag = fieldTable(FIELDS);
