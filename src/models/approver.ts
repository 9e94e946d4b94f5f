import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  id: 'int!',
  name: 'text',
} as const;

/** A person known by id and name (the copy recipients of a work log). */
export type Approver = FieldTableRecord<typeof FIELDS>;
export const Approver = fieldTable(FIELDS);
