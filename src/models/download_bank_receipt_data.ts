import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  /** The absolute link of the order's receipts archive. */
  zipurl: 'text',
} as const;

export type DownloadBankReceiptData = FieldTableRecord<typeof FIELDS>;
export const DownloadBankReceiptData = fieldTable(FIELDS);
