import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  /** Sent as `batch_order_id`. */
  id: 'int!',
  salary_id: 'int!',
  ordersn: 'text',
  from_account: 'text',
  from_account_name: 'text',
  from_deposit: 'text',
  from_deposit_address: 'text',
  send_number: 'int!',
  send_money: 'text',
  service_fee: 'text',
  other_service_fee: 'text',
  send_time: 'text?',
  status: 'int!',
  status_text: 'text',
  remark: 'text?',
  callback_remark: 'text?',
  bank_type: 'int!',
  success_send_number: 'text',
  service_fee_total: 'text',
  /** The order's pay-out result can be checked now. */
  can_check: 'bool!',
  /** Its receipts can be downloaded. */
  can_download_bill: 'bool!',
} as const;

/** One bank batch order of a pay-out batch: transfers from the company's pay account, with its receipts. */
export type SalaryBankReceiptItem = FieldTableRecord<typeof FIELDS>;
export const SalaryBankReceiptItem = fieldTable(FIELDS);
