/*
 * Holds the custom-form categories under `list`, with no `total` beside it; a missing list reads
 * as empty.
 */
import { CustomClassificationItem } from './custom_classification_item';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';

const FIELDS = {
  list: listOf(CustomClassificationItem),
} as const;

export type CustomClassificationListData = FieldTableRecord<typeof FIELDS>;
export const CustomClassificationListData = fieldTable(FIELDS);
