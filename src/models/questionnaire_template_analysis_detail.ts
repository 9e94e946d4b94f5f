import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  id: 'int!',
  title: 'text',
  type_text: 'text?',
} as const;

/** The template whose answers the statistics count. */
export type QuestionnaireTemplateAnalysisDetail = FieldTableRecord<typeof FIELDS>;
export const QuestionnaireTemplateAnalysisDetail = fieldTable(FIELDS);
