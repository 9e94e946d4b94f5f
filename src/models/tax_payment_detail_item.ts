import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  /** The agreement number, sent as `sfxyh` when paying through it. */
  sfxyh: 'text',
  zgswjgdm: 'text',
  yhhbdm: 'text',
  /** The bank's name: how the agreement is listed for choice. */
  yhhbmc: 'text',
  yywddm: 'text',
  yywdmc: 'text?',
  qshhh: 'text',
  khhhh: 'text',
  /** The paying account. */
  jkzh: 'text',
  /** The paying account's name. */
  jkmc: 'text',
} as const;

/** One tripartite agreement (company, bank, tax bureau) of a registration number, through which tax is paid. */
export type TaxPaymentDetailItem = FieldTableRecord<typeof FIELDS>;
export const TaxPaymentDetailItem = fieldTable(FIELDS);
