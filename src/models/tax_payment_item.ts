import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  id: 'int!',
  djxhid: 'text',
  /** The tax period the row is for, "YYYY-MM": what every action on the row sends as "tax_period". */
  skssq: 'text',
  sbztbj: 'int!',
  fkztbj: 'int!',
  sfzt: 'int!',
  qfzt: 'int!',
  /** Persons in the declaration. */
  number: 'int!',
  tax_total: 'real!',
  /** The late fee. */
  znje: 'real!',
  sbztbj_text: 'text',
  sfzt_text: 'text',
  qfzt_text: 'text',
  can_pay: 'bool!',
  can_withheld_voucher: 'bool!',
  can_cancel_withholding_voucher: 'bool!',
  can_check_pay: 'bool!',
  can_download_voucher: 'bool!',
  /** Paying starts with the arrears query. */
  can_query_arrearage: 'bool!',
} as const;

/** One tax period to pay, with the actions the back end allows on it. */
export type TaxPaymentItem = FieldTableRecord<typeof FIELDS>;
export const TaxPaymentItem = fieldTable(FIELDS);
