import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  zipurl: 'text',
} as const;

/** A zip of contract or attachment files. */
export type DownloadZipData = FieldTableRecord<typeof FIELDS>;
export const DownloadZipData = fieldTable(FIELDS);
