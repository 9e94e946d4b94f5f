/*
 * Derives the type and the codec of a package's template row from the same key table.
 */
import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  id: 'int!',
  title: 'text',
  sign_type_text: 'text?',
  is_system: 'bool?',
  category_text: 'text?',
} as const;

/** A template inside a contract package. */
export type ContractSetItemTemplate = FieldTableRecord<typeof FIELDS>;
export const ContractSetItemTemplate = fieldTable(FIELDS);
