import { ChangeInfoItem } from './change_info_item';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';

const FIELDS = {
  list: listOf(ChangeInfoItem),
  total: 'int!',
} as const;

export type ChangeInfoListData = FieldTableRecord<typeof FIELDS>;
export const ChangeInfoListData = fieldTable(FIELDS);
