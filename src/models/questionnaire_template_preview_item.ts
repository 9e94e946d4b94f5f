import { type FieldTableRecord, fieldTable, listOf } from './field_table';
import { QuestionnaireTemplateFormAnswer } from './questionnaire_template_form_answer';

const FIELDS = {
  id: 'int!',
  template_id: 'int!',
  content: 'text',
  answer_type: 'int!',
  answer_type_text: 'text',
  answer: listOf(QuestionnaireTemplateFormAnswer),
} as const;

/** One question as the template preview shows it. */
export type QuestionnaireTemplatePreviewItem = FieldTableRecord<typeof FIELDS>;
export const QuestionnaireTemplatePreviewItem = fieldTable(FIELDS);
