/*
 * Describes the questionnaire shown for answering as a field table, which yields both the record
 * type and the codec.
 */
import { type FieldTableRecord, fieldTable, listOf } from './field_table';
import { QuestionnaireTemplateFormQuestion } from './questionnaire_template_form_question';

/**
 * The const assertion keeps codes such as 'int!' and 'int?' as literal types; FieldTableRecord
 * needs them to work out the members.
 */
const FIELDS = {
  id: 'int!',
  title: 'text',
  is_time_limit: 'bool!',
  limit_duration: 'int?',
  /** 1 minutes, 2 hours; any other value sets no deadline. */
  limit_unit: 'int?',
  expired_at: 'text?',
  type_text: 'text?',
  is_per_page: 'bool?',
  is_open_question_jump: 'bool?',
  is_sign: 'bool?',
  question: listOf(QuestionnaireTemplateFormQuestion),
} as const;

/** The questionnaire the user answers. */
export type QuestionnaireQuestionDetailInfo = FieldTableRecord<typeof FIELDS>;
export const QuestionnaireQuestionDetailInfo = fieldTable(FIELDS);
