import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  company_id: 'int!',
  money_total: 'real!',
  service_fee_total: 'real!',
  fee_total: 'real!',
  select_money_total: 'real!',
  select_service_fee_total: 'real!',
  select_fee_total: 'real!',
  tax: 'real!',
  tax_staff_count: 'int!',
  other_service_fee: 'real!',
  select_count: 'int!',
} as const;

/** The totals the system pay-out is checked against: of the whole batch and of the chosen lines. */
export type SalaryPayOutCheckData = FieldTableRecord<typeof FIELDS>;
export const SalaryPayOutCheckData = fieldTable(FIELDS);
