import { DictItem } from './dict_item';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';

const FIELDS = {
  list: listOf(DictItem),
} as const;

/** The roles the back end offers ready-made, each as its id and name. */
export type PresetRoleListData = FieldTableRecord<typeof FIELDS>;
export const PresetRoleListData = fieldTable(FIELDS);
