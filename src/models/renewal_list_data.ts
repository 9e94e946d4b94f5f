import { type FieldTableRecord, fieldTable, listOf } from './field_table';
import { RenewalListItem } from './renewal_list_item';

const FIELDS = {
  list: listOf(RenewalListItem),
  total: 'int!',
} as const;

/** One page of a member's contract renewals; `total` counts all of them. */
export type RenewalListData = FieldTableRecord<typeof FIELDS>;
export const RenewalListData = fieldTable(FIELDS);
