import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  field: 'text',
  title: 'text',
  is_choose: 'bool!',
} as const;

/** One column of the roster export: its key, its heading and whether it is exported. */
export type ExportStaffCustomFieldItem = FieldTableRecord<typeof FIELDS>;
export const ExportStaffCustomFieldItem = fieldTable(FIELDS);
