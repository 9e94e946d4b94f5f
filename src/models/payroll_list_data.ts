import { type FieldTableRecord, fieldTable, listOf } from './field_table';
import { PayrollListItem } from './payroll_list_item';

const FIELDS = {
  list: listOf(PayrollListItem),
  total: 'int!',
} as const;

/** One page of the employee's payslips; `total` counts every payslip the filters match. */
export type PayrollListData = FieldTableRecord<typeof FIELDS>;
export const PayrollListData = fieldTable(FIELDS);
