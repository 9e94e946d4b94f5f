/*
 * Holds the categories, each with its nested forms, under `list`; a missing list reads as empty.
 */
import { CustomFormAllListItem } from './custom_form_all_list_item';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';

const FIELDS = {
  list: listOf(CustomFormAllListItem),
} as const;

export type CustomFormAllListData = FieldTableRecord<typeof FIELDS>;
export const CustomFormAllListData = fieldTable(FIELDS);
