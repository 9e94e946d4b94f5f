import { type FieldTableRecord, fieldTable, listOf } from './field_table';
import { TaxPaymentDetailItem } from './tax_payment_detail_item';

const FIELDS = {
  company_name: 'text',
  /** The report, as the back end numbers it. */
  report_name: 'int!',
  /** The tax period, "YYYY-MM". */
  skssq: 'text',
  /** Late fee. */
  znje: 'real!',
  /** Tax to pay (or refund). */
  ybtse: 'real!',
  /** Total income. */
  tax_money_total: 'real!',
  /** Tax to pay (or refund) as declared. */
  tax_total: 'real!',
  /** Grand total. */
  total: 'real!',
  /** The registration number's tripartite agreements; none when the back end sends none. */
  sflb: listOf(TaxPaymentDetailItem),
} as const;

/** The figures of one tax period's payment, and the agreements it can be paid through. */
export type TaxPaymentDetailInfo = FieldTableRecord<typeof FIELDS>;
export const TaxPaymentDetailInfo = fieldTable(FIELDS);
