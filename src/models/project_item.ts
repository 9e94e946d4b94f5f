import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  id: 'int!',
  title: 'text',
  remark: 'text',
} as const;

/** One commission project of the list: its name and remark. */
export type ProjectItem = FieldTableRecord<typeof FIELDS>;
export const ProjectItem = fieldTable(FIELDS);
