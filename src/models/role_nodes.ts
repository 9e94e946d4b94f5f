import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  mid: 'int!',
  nid: 'ids',
} as const;

/** The granted permission nodes of one module: parents and leaves alike. */
export type RoleNodes = FieldTableRecord<typeof FIELDS>;
export const RoleNodes = fieldTable(FIELDS);
