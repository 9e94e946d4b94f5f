import { ExpensesDeductedItem } from './expenses_deducted_item';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';

const FIELDS = {
  list: listOf(ExpensesDeductedItem),
  /** The rows that match the filters, on all pages. */
  total: 'int!',
} as const;

export type ExpensesDeductedListData = FieldTableRecord<typeof FIELDS>;
export const ExpensesDeductedListData = fieldTable(FIELDS);
