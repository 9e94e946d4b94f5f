import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  url: 'text',
} as const;

/** A contract file the back end has made: its absolute link. */
export type DownloadContractData = FieldTableRecord<typeof FIELDS>;
export const DownloadContractData = fieldTable(FIELDS);
