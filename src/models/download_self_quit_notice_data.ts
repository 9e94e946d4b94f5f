import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  url: 'text',
} as const;

/** A notice to a member of staff who left without notice: the absolute link of the document. */
export type DownloadSelfQuitNoticeData = FieldTableRecord<typeof FIELDS>;
export const DownloadSelfQuitNoticeData = fieldTable(FIELDS);
