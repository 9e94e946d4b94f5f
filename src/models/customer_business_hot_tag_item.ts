import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  type_tag: 'text',
  /** How often it is used; not shown. */
  count: 'int!',
} as const;

/** A kind of business the company often records, offered as a one-tap choice. */
export type CustomerBusinessHotTagItem = FieldTableRecord<typeof FIELDS>;
export const CustomerBusinessHotTagItem = fieldTable(FIELDS);
