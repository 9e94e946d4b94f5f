import { decodesAs } from './decodes_as';
import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  id: 'int?',
  template_id: 'int?',
  /** 1 by matching rate; 2 (by dimension) exists but cannot be chosen. */
  type: 'int!',
  type_text: 'text?',
  begin_val: 'real!',
  end_val: 'real!',
  content: 'text',
} as const;

/** One suggestion of a template, given to answer sheets whose matching rate (a percentage) lies in its band. */
export type QuestionnaireTemplateFormSuggestion = FieldTableRecord<typeof FIELDS>;

const table = fieldTable(FIELDS);

export const QuestionnaireTemplateFormSuggestion = {
  ...table,
  /** Whether a record handed between pages reads as one. */
  is: decodesAs(table.fromJson),
};
