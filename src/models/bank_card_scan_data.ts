import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  bank_no: 'text',
  bank_name: 'text',
} as const;

/** What the recognition read from a bank card photo. */
export type BankCardScanData = FieldTableRecord<typeof FIELDS>;
export const BankCardScanData = fieldTable(FIELDS);
