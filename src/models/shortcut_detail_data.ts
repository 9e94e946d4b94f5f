import { type FieldTableRecord, fieldTable, listOf } from './field_table';
import { ShortcutDetailItem } from './shortcut_detail_item';

const FIELDS = {
  /** Ids of the data counters now shown. */
  selected_data_ids: 'ids',
  data_list: listOf(ShortcutDetailItem),
  /** Ids of the shortcut tiles now shown. */
  selected_lnk_ids: 'ids',
  lnk_list: listOf(ShortcutDetailItem),
} as const;

/** The workbench choices offered and the user's current selection. */
export type ShortcutDetailData = FieldTableRecord<typeof FIELDS>;
export const ShortcutDetailData = fieldTable(FIELDS);
