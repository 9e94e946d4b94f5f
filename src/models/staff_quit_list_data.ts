import { type FieldTableRecord, fieldTable, listOf } from './field_table';
import { StaffQuitItem } from './staff_quit_item';

const FIELDS = {
  list: listOf(StaffQuitItem),
  total: 'int!',
} as const;

/** One page of departures; `total` counts those that match the filters on all pages. */
export type StaffQuitListData = FieldTableRecord<typeof FIELDS>;
export const StaffQuitListData = fieldTable(FIELDS);
