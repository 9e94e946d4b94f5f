import { type FieldTableRecord, fieldTable, listOf } from './field_table';
import { QuestionnaireTemplateFormAnswer } from './questionnaire_template_form_answer';

const FIELDS = {
  id: 'int!',
  content: 'text',
  answer_type: 'int!',
  answer_type_text: 'text',
  answer: listOf(QuestionnaireTemplateFormAnswer),
} as const;

/** One question with how often each choice was taken (`record_count`). */
export type QuestionnaireTemplateAnalysisItem = FieldTableRecord<typeof FIELDS>;
export const QuestionnaireTemplateAnalysisItem = fieldTable(FIELDS);
