import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  old: 'text?',
  old_text: 'text?',
  newest: 'text?',
  newest_text: 'text?',
} as const;

/** A text or coded field before and after a change; the `_text` keys are what is shown. */
export type ChangeInfoDetailInfoFieldItemString = FieldTableRecord<typeof FIELDS>;
export const ChangeInfoDetailInfoFieldItemString = fieldTable(FIELDS);
