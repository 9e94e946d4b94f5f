import { type FieldTableRecord, fieldTable, listOf } from './field_table';
import { QuestionnaireTemplateFormQuestion } from './questionnaire_template_form_question';

/** `fromJson` reads the integer file id the signature board hands back as its digits. */
const FIELDS = {
  /** Id of the answer sheet. */
  id: 'int!',
  question: listOf(QuestionnaireTemplateFormQuestion),
  /** The signature's file id as digits ("57"); null when the template asks for no signature. */
  attach_signature: 'text?',
} as const;

/** The body that ends answering: every question with `is_selected` set on the chosen choices. */
export type QuestionnaireAnswerForm = FieldTableRecord<typeof FIELDS>;
export const QuestionnaireAnswerForm = fieldTable(FIELDS);
