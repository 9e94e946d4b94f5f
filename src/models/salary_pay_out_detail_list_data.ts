import { type FieldTableRecord, fieldTable, listOf } from './field_table';
import { SalaryPayOutDetailItem } from './salary_pay_out_detail_item';

const FIELDS = {
  list: listOf(SalaryPayOutDetailItem),
  total: 'int!',
} as const;

/** One page of a batch's lines; `total` counts the lines of the whole search. */
export type SalaryPayOutDetailListData = FieldTableRecord<typeof FIELDS>;
export const SalaryPayOutDetailListData = fieldTable(FIELDS);
