import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  id: 'int!',
  company_id: 'int!',
  month: 'text',
  salary_begin: 'text',
  salary_end: 'text',
  grant_type: 'int!',
  bank_name: 'text',
  account: 'text',
  salary_detail_count: 'int!',
  money_total: 'real!',
  service_fee_total: 'real!',
  fee_total: 'real!',
  sended_money: 'real!',
  sended_number: 'int!',
  grant_type_text: 'text',
} as const;

/** One pay-out batch: a month's pay run of one grant type, with its totals and what was already paid. */
export type SalaryPayOutItem = FieldTableRecord<typeof FIELDS>;
export const SalaryPayOutItem = fieldTable(FIELDS);
