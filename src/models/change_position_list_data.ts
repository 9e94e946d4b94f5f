import { ChangePositionItem } from './change_position_item';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';

const FIELDS = {
  list: listOf(ChangePositionItem),
  total: 'int!',
} as const;

/** One page of a member of staff's position transfers; `total` counts all of them. */
export type ChangePositionListData = FieldTableRecord<typeof FIELDS>;
export const ChangePositionListData = fieldTable(FIELDS);
