import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  id: 'int!',
  name: 'text',
} as const;

/** A reference record of an id and a name. */
export type IdName = FieldTableRecord<typeof FIELDS>;
export const IdName = fieldTable(FIELDS);
