import { type FieldTableRecord, fieldTable, optListOf } from './field_table';
import { QuestionnaireTemplateFormDimension } from './questionnaire_template_form_dimension';

const FIELDS = {
  id: 'int?',
  template_id: 'int?',
  question_id: 'int?',
  /** The choice's letter, "A" to "Z". */
  answer_key: 'text',
  answer_value: 'text',
  dimension: optListOf(QuestionnaireTemplateFormDimension),
  is_selected: 'bool?',
  /** The question (counted from 1) that follows when this choice is taken, with jumps on. */
  jump_question_idx: 'int?',
  /** Statistics only: how many answer sheets took this choice. */
  record_count: 'int?',
} as const;

/** One choice of a question: its scores per dimension, whether the person answering took it, and its count. */
export type QuestionnaireTemplateFormAnswer = FieldTableRecord<typeof FIELDS>;
export const QuestionnaireTemplateFormAnswer = fieldTable(FIELDS);
