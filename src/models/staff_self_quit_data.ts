import { DictItem } from './dict_item';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';

const FIELDS = {
  list: listOf(DictItem),
} as const;

/** What recording a self-leave answers: the items the notices to resume work are fetched for. */
export type StaffSelfQuitData = FieldTableRecord<typeof FIELDS>;
export const StaffSelfQuitData = fieldTable(FIELDS);
