import { DictItem } from './dict_item';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';

const FIELDS = {
  list: listOf(DictItem),
} as const;

/** The companies of the group, each as its id and name. */
export type GroupCompanyListData = FieldTableRecord<typeof FIELDS>;
export const GroupCompanyListData = fieldTable(FIELDS);
