import { ApprovalListItem } from './approval_list_item';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';

const FIELDS = {
  list: listOf(ApprovalListItem),
  total: 'int!',
} as const;

/** One page of approval rows; `total` counts the rows of the whole list. */
export type ApprovalListData = FieldTableRecord<typeof FIELDS>;
export const ApprovalListData = fieldTable(FIELDS);
