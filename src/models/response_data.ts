import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  code: 'int!',
  msg: 'text',
} as const;

/** The reply of a write: code and message, nothing else. */
export type ResponseData = FieldTableRecord<typeof FIELDS>;
export const ResponseData = fieldTable(FIELDS);
