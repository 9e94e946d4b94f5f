import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  id: 'int!',
  title: 'text',
  type: 'int!',
  is_time_limit: 'bool!',
  type_text: 'text',
  /** 1 minutes, 2 hours. */
  limit_unit: 'int?',
  limit_duration: 'int?',
  limit_unit_text: 'text?',
} as const;

/** The summary of the template of an issued questionnaire. */
export type QuestionnaireUserItemTemplate = FieldTableRecord<typeof FIELDS>;
export const QuestionnaireUserItemTemplate = fieldTable(FIELDS);
