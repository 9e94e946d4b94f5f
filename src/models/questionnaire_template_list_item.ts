import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  id: 'int!',
  company_id: 'int!',
  title: 'text',
  category: 'int!',
  type: 'int!',
  /** Public ("已公开"); publishing switches it. */
  is_open_template: 'bool!',
  remark: 'text?',
  updated_at: 'text',
  category_text: 'text',
  type_text: 'text',
  /** People who took part. */
  answer_count: 'int?',
  question_count: 'int?',
} as const;

/** One row of the template list or of the market. */
export type QuestionnaireTemplateListItem = FieldTableRecord<typeof FIELDS>;
export const QuestionnaireTemplateListItem = fieldTable(FIELDS);
