import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  id: 'int!',
  title: 'text',
  type: 'int!',
  remark: 'text?',
  type_text: 'text',
} as const;

/** The template summary of an answer record. */
export type QuestionnaireResultListItemTemplate = FieldTableRecord<typeof FIELDS>;
export const QuestionnaireResultListItemTemplate = fieldTable(FIELDS);
