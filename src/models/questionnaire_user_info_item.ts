import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  /** The field's key ("age", "education", …); null for some custom fields. */
  field: 'text?',
  name: 'text',
  value: 'text?',
} as const;

/** One personnel field with the user's value. */
export type QuestionnaireUserInfoItem = FieldTableRecord<typeof FIELDS>;
export const QuestionnaireUserInfoItem = fieldTable(FIELDS);
