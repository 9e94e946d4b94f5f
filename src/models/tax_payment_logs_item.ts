import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  id: 'int!',
  djxhid: 'text',
  /** The tax period, "YYYY-MM". */
  skssq: 'text',
  /** Status code; its text is `sbztbj_text`. */
  sbztbj: 'int!',
  fkztbj: 'int!',
  sfzt: 'int!',
  qfzt: 'int!',
  /** Late fee. */
  znje: 'real!',
  /** 1 online through a tripartite agreement, 2 UnionPay, 3 by payment voucher. */
  pay_type: 'int!',
  voucher_status: 'int!',
  /** Persons paid for. */
  number: 'int!',
  /** Total amount. */
  tax_total: 'real!',
  sbztbj_text: 'text',
  sfzt_text: 'text',
  qfzt_text: 'text',
  /** The way of payment; null when the back end names none. */
  pay_type_text: 'text?',
} as const;

/** One recorded tax payment of a registration number. */
export type TaxPaymentLogsItem = FieldTableRecord<typeof FIELDS>;
export const TaxPaymentLogsItem = fieldTable(FIELDS);
