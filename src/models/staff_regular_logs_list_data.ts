import { type FieldTableRecord, fieldTable, listOf } from './field_table';
import { StaffRegularLogsItem } from './staff_regular_logs_item';

const FIELDS = {
  list: listOf(StaffRegularLogsItem),
  total: 'int!',
} as const;

/** One page of a member's probation confirmations; `total` counts all of them. */
export type StaffRegularLogsListData = FieldTableRecord<typeof FIELDS>;
export const StaffRegularLogsListData = fieldTable(FIELDS);
