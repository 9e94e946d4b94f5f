import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  full_link: 'text?',
} as const;

/** The link of the built voucher file; null when the reply has none. */
export type DownloadApprovalData = FieldTableRecord<typeof FIELDS>;
export const DownloadApprovalData = fieldTable(FIELDS);
