import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  account: 'text?',
  /** Yuan. */
  balance: 'real?',
  /** When the bank answered, as it words it. */
  stscod_text: 'text?',
  cmb_subunit: 'text?',
} as const;

/** The balance of the company's pay-out account at the bank; each part null when the bank left it out. */
export type SalaryBalanceInquiryInfo = FieldTableRecord<typeof FIELDS>;
export const SalaryBalanceInquiryInfo = fieldTable(FIELDS);
