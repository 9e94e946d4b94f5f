import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  id: 'int!',
  name: 'text',
  initial: 'text',
} as const;

/** One industrial cluster of a region; `initial` is its group letter. */
export type IndustryItem = FieldTableRecord<typeof FIELDS>;
export const IndustryItem = fieldTable(FIELDS);
