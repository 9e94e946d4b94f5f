import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  full_link: 'text?',
  fail: 'bool?',
} as const;

/** The result of a spreadsheet import: `fail` when some rows failed, listed in the document at `full_link`. */
export type UploadDataEx = FieldTableRecord<typeof FIELDS>;
export const UploadDataEx = fieldTable(FIELDS);
