import { decodesAs } from './decodes_as';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';
import { QuestionnaireTemplateFormAnswer } from './questionnaire_template_form_answer';

const FIELDS = {
  id: 'int?',
  template_id: 'int?',
  content: 'text',
  answer_type: 'int!',
  answer_type_text: 'text?',
  answer: listOf(QuestionnaireTemplateFormAnswer),
} as const;

/** One question of a template with its choices; `answer_type` 1 single choice, 2 multiple choice. */
export type QuestionnaireTemplateFormQuestion = FieldTableRecord<typeof FIELDS>;

const table = fieldTable(FIELDS);

export const QuestionnaireTemplateFormQuestion = {
  ...table,
  /** Whether a record handed between pages reads as one. */
  is: decodesAs(table.fromJson),
};
