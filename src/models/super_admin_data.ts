import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  is_super_admin: 'bool!',
} as const;

/** Whether the signed-in user is the company's super administrator. */
export type SuperAdminData = FieldTableRecord<typeof FIELDS>;
export const SuperAdminData = fieldTable(FIELDS);
