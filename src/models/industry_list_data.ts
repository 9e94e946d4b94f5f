import { type FieldTableRecord, fieldTable, listOf } from './field_table';
import { IndustryItem } from './industry_item';

const FIELDS = {
  list: listOf(IndustryItem),
  hot_list: listOf(IndustryItem),
} as const;

/** The industrial clusters of a region; `hot_list` is kept but not shown. */
export type IndustryListData = FieldTableRecord<typeof FIELDS>;
export const IndustryListData = fieldTable(FIELDS);
