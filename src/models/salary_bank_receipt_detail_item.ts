/*
 * Describes one transfer row as a field table from which both the record type and its JSON
 * converter are derived, so a key added or retyped here changes both at once.
 */
import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  id: 'int!',
  company_id: 'int!',
  staff_id: 'int!',
  dept_id: 'int!',
  post_id: 'int!',
  status: 'int!',
  status_text: 'text',
  to_bank_name: 'text',
  to_bank_no: 'text',
  to_bank_deposit: 'text',
  money: 'text',
  send_time: 'text',
  callback_remark: 'text?',
  dept_text: 'text',
  post_text: 'text',
  ordersn: 'text',
  real_name: 'text',
} as const;

/** One transfer of a bank batch order, to one employee's account. */
export type SalaryBankReceiptDetailItem = FieldTableRecord<typeof FIELDS>;
export const SalaryBankReceiptDetailItem = fieldTable(FIELDS);
