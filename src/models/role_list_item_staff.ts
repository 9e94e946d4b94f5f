import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  id: 'int!',
  name: 'text',
} as const;

/** A member of staff a role applies to, as the role list names them. */
export type RoleListItemStaff = FieldTableRecord<typeof FIELDS>;
export const RoleListItemStaff = fieldTable(FIELDS);
