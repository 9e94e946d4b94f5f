import { type FieldTableRecord, fieldTable, listOf } from './field_table';
import { SalaryUndeclaredItem } from './salary_undeclared_item';

const FIELDS = {
  list: listOf(SalaryUndeclaredItem),
  total: 'int!',
} as const;

/** One page of undeclared salary lines and the number of lines in all. */
export type SalaryUndeclaredListData = FieldTableRecord<typeof FIELDS>;
export const SalaryUndeclaredListData = fieldTable(FIELDS);
