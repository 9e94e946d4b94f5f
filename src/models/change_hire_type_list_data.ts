import { ChangeHireTypeItem } from './change_hire_type_item';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';

const FIELDS = {
  list: listOf(ChangeHireTypeItem),
  total: 'int!',
} as const;

/** One page of a member of staff's hire-type changes; `total` counts all of them. */
export type ChangeHireTypeListData = FieldTableRecord<typeof FIELDS>;
export const ChangeHireTypeListData = fieldTable(FIELDS);
