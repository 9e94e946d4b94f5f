import { type FieldTableRecord, fieldTable, listOf } from './field_table';
import { QuestionnaireTemplatePreviewItem } from './questionnaire_template_preview_item';

const FIELDS = {
  list: listOf(QuestionnaireTemplatePreviewItem),
  /** The rows of all pages. */
  total: 'int!',
} as const;

/** The questions of a template, in order, as the preview shows them. */
export type QuestionnaireTemplatePreviewData = FieldTableRecord<typeof FIELDS>;
export const QuestionnaireTemplatePreviewData = fieldTable(FIELDS);
