import { decodesAs } from './decodes_as';
import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  /** null until the template is saved. */
  id: 'int?',
  template_id: 'int?',
  title: 'text',
  perfect_score: 'real!',
  reference_score: 'real!',
  answer_score: 'real?',
} as const;

/** One scored dimension of a questionnaire template; inside a choice, `answer_score` is what that choice scores. */
export type QuestionnaireTemplateFormDimension = FieldTableRecord<typeof FIELDS>;

const table = fieldTable(FIELDS);

export const QuestionnaireTemplateFormDimension = {
  ...table,
  /** Whether a record handed between pages reads as one. */
  is: decodesAs(table.fromJson),
};
