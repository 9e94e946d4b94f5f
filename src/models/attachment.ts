import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  id: 'int!',
  attach_url: 'text?',
  suffix: 'text?',
  attach_url_link: 'text?',
  attach_name: 'text?',
} as const;

/** A stored file attached to a record. */
export type Attachment = FieldTableRecord<typeof FIELDS>;
export const Attachment = fieldTable(FIELDS);
