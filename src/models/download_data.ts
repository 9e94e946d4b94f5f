import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  full_link: 'text',
} as const;

/** A file the back end has prepared (an export): its absolute link, "" when the reply lacks it. */
export type DownloadData = FieldTableRecord<typeof FIELDS>;
export const DownloadData = fieldTable(FIELDS);
