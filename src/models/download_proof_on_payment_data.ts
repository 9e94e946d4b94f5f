import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = { zipurl: 'text' } as const;

/** Where the tax certificate can be downloaded. */
export type DownloadProofOnPaymentData = FieldTableRecord<typeof FIELDS>;
export const DownloadProofOnPaymentData = fieldTable(FIELDS);
