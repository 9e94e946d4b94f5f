/*
 * Describes the column list as a one-key field table, from which both the record type and its
 * codec are derived.
 */
import { ExportStaffCustomFieldItem } from './export_staff_custom_field_item';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';

const FIELDS = {
  list: listOf(ExportStaffCustomFieldItem),
} as const;

/** The roster's columns in export order. */
export type ExportStaffCustomFieldData = FieldTableRecord<typeof FIELDS>;
export const ExportStaffCustomFieldData = fieldTable(FIELDS);
