import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  content: 'text',
} as const;

/** The HTML made from an uploaded Word document. */
export type Doc2htmlData = FieldTableRecord<typeof FIELDS>;
export const Doc2htmlData = fieldTable(FIELDS);
