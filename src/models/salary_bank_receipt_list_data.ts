/*
 * Describes the batch orders of a reply, with rows converted by the item model and a required
 * integer `total`.
 */
import { type FieldTableRecord, fieldTable, listOf } from './field_table';
import { SalaryBankReceiptItem } from './salary_bank_receipt_item';

const FIELDS = {
  list: listOf(SalaryBankReceiptItem),
  total: 'int!',
} as const;

export type SalaryBankReceiptListData = FieldTableRecord<typeof FIELDS>;
export const SalaryBankReceiptListData = fieldTable(FIELDS);
