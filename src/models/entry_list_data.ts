import { EntryListItem } from './entry_list_item';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';

const FIELDS = {
  list: listOf(EntryListItem),
  total: 'int!',
} as const;

/** One page of entry applications; `total` counts them on all pages. */
export type EntryListData = FieldTableRecord<typeof FIELDS>;
export const EntryListData = fieldTable(FIELDS);
