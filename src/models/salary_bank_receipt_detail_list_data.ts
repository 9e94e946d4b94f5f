/*
 * Describes one page of transfers: the rows, converted by the item model, and a required integer
 * `total` beside them.
 */
import { type FieldTableRecord, fieldTable, listOf } from './field_table';
import { SalaryBankReceiptDetailItem } from './salary_bank_receipt_detail_item';

const FIELDS = {
  list: listOf(SalaryBankReceiptDetailItem),
  total: 'int!',
} as const;

export type SalaryBankReceiptDetailListData = FieldTableRecord<typeof FIELDS>;
export const SalaryBankReceiptDetailListData = fieldTable(FIELDS);
