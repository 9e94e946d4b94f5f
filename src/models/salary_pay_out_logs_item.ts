import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  id: 'int!',
  /** The pay-out batch. */
  salary_id: 'int!',
  company_id: 'int!',
  send_way: 'int!',
  fee_total: 'real!',
  money_total: 'real!',
  service_fee_total: 'real!',
  select_fee_total: 'real!',
  select_money_total: 'real!',
  select_service_fee_total: 'real!',
  tax: 'real!',
  tax_staff_count: 'int!',
  other_service_fee: 'real!',
  select_count: 'int!',
  deleted_at: 'text?',
  created_at: 'text',
  updated_at: 'text?',
} as const;

/** One pay-out made from a pay-out batch: its totals, the selected totals and the tax. Amounts in yuan. */
export type SalaryPayOutLogsItem = FieldTableRecord<typeof FIELDS>;
export const SalaryPayOutLogsItem = fieldTable(FIELDS);
