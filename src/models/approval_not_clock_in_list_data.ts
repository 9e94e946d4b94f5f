import { ApprovalNotClockInItem } from './approval_not_clock_in_item';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';

const FIELDS = {
  list: listOf(ApprovalNotClockInItem),
} as const;

/** All correctable punches, in the back end's order. */
export type ApprovalNotClockInListData = FieldTableRecord<typeof FIELDS>;
export const ApprovalNotClockInListData = fieldTable(FIELDS);
