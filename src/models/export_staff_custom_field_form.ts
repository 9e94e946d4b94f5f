import { ExportStaffCustomFieldItem } from './export_staff_custom_field_item';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';

const FIELDS = {
  export_staff_custom_field: listOf(ExportStaffCustomFieldItem),
} as const;

/** Body of POST /manage/staff/export: every column in its order, hidden ones included. */
export type ExportStaffCustomFieldForm = FieldTableRecord<typeof FIELDS>;
export const ExportStaffCustomFieldForm = fieldTable(FIELDS);
