import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  id: 'int!',
  title: 'text',
  code: 'text?',
  is_default: 'int?',
} as const;

/** One home shortcut a role's holders may be given. */
export type ShortcutItem = FieldTableRecord<typeof FIELDS>;
export const ShortcutItem = fieldTable(FIELDS);
