/*
 * Describes a page of allowances as a field table, from which both type and codec derive.
 */
import { AnnualLeaveItem } from './annual_leave_item';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';

const FIELDS = {
  list: listOf(AnnualLeaveItem),
  total: 'int!',
} as const;

export type AnnualLeaveListData = FieldTableRecord<typeof FIELDS>;
export const AnnualLeaveListData = fieldTable(FIELDS);
