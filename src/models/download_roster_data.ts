import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  full_link: 'text?',
} as const;

/** A prepared file whose link may be missing (the roster export). */
export type DownloadRosterData = FieldTableRecord<typeof FIELDS>;
export const DownloadRosterData = fieldTable(FIELDS);
