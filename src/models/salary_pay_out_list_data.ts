import { type FieldTableRecord, fieldTable, listOf } from './field_table';
import { SalaryPayOutItem } from './salary_pay_out_item';

const FIELDS = {
  list: listOf(SalaryPayOutItem),
  total: 'int!',
} as const;

/** One page of pay-out batches; `total` counts the batches of the whole search. */
export type SalaryPayOutListData = FieldTableRecord<typeof FIELDS>;
export const SalaryPayOutListData = fieldTable(FIELDS);
