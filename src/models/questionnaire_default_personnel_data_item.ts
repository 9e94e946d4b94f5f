import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  field: 'text',
  name: 'text',
} as const;

/** A personnel data item of a questionnaire template; `field` "pass" or "custom" marks one the user added. */
export type QuestionnaireDefaultPersonnelDataItem = FieldTableRecord<typeof FIELDS>;
export const QuestionnaireDefaultPersonnelDataItem = fieldTable(FIELDS);
