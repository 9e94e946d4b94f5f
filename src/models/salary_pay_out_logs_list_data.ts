/*
 * Describes the data of one page of pay-out records, each row read through `SalaryPayOutLogsItem`,
 * with the total beside them.
 */
import { type FieldTableRecord, fieldTable, listOf } from './field_table';
import { SalaryPayOutLogsItem } from './salary_pay_out_logs_item';

const FIELDS = {
  list: listOf(SalaryPayOutLogsItem),
  /** How many pay-outs the batch has. */
  total: 'int!',
} as const;

export type SalaryPayOutLogsListData = FieldTableRecord<typeof FIELDS>;
export const SalaryPayOutLogsListData = fieldTable(FIELDS);
