import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  id: 'int!',
  name: 'text',
  /** The kind of project, as display text. */
  type_text: 'text',
} as const;

/** The project an insurance entry belongs to: its name and kind as the project list shows them. */
export type InsuranceProjectItemProject = FieldTableRecord<typeof FIELDS>;
export const InsuranceProjectItemProject = fieldTable(FIELDS);
