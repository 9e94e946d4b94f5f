/*
 * Takes the record type and the codec from one table that holds just the list.
 */
import { type FieldTableRecord, fieldTable, listOf } from './field_table';
import { StaffCustomFieldItem } from './staff_custom_field_item';

const FIELDS = {
  list: listOf(StaffCustomFieldItem),
} as const;

export type StaffCustomFieldListData = FieldTableRecord<typeof FIELDS>;
export const StaffCustomFieldListData = fieldTable(FIELDS);
