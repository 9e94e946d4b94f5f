import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  is_auto_punch: 'bool!',
} as const;

/** The employee's own settings: whether the workbench punches automatically. */
export type UserConfigInfo = FieldTableRecord<typeof FIELDS>;
export const UserConfigInfo = fieldTable(FIELDS);
