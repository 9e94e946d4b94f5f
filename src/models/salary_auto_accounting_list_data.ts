import { type FieldTableRecord, fieldTable, listOf } from './field_table';
import { SalaryAutoAccountingItem } from './salary_auto_accounting_item';

const FIELDS = {
  list: listOf(SalaryAutoAccountingItem),
  total: 'int!',
} as const;

/** One page of the automatic accounting list; `total` counts the rows of the whole search. */
export type SalaryAutoAccountingListData = FieldTableRecord<typeof FIELDS>;
export const SalaryAutoAccountingListData = fieldTable(FIELDS);
