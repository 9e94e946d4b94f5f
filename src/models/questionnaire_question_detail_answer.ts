import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  /** Id of the answer sheet: expires and submits the answers. */
  id: 'int!',
  /** When answering began (date-time text). */
  begin_at: 'text',
} as const;

/** The user's answer sheet. */
export type QuestionnaireQuestionDetailAnswer = FieldTableRecord<typeof FIELDS>;
export const QuestionnaireQuestionDetailAnswer = fieldTable(FIELDS);
